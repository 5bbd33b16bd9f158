import { Column, Row } from '@/components/basic';
import { Alert } from '@/components/composite';
import { useGetAccountInformation } from '@/hooks/account';
import { HtmlParser } from './HtmlParser';
import { OutageAlertBanner } from './OutageAlertBanner';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function AccountAlertDashboardSection() {
  const { accountInfo } = useGetAccountInformation();
  const information = accountInfo.data;
  const alert = information?.alert;
  const content = textOf(alert?.content);
  const hasOutage = information?.hasOutage === true;
  if (!hasOutage && content === '') return null;
  return (
    <Row paddingHorizontal={20}>
      <Column>
        {hasOutage ? (
          <OutageAlertBanner />
        ) : (
          <Alert bannerColor={textOf(alert?.color) || undefined}>
            <HtmlParser htmlString={content} />
          </Alert>
        )}
      </Column>
    </Row>
  );
}
