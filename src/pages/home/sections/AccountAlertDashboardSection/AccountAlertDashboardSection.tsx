import { Column, Row } from '@/components/basic';
import { Alert, Wrapper } from '@/components/composite';
import { useGetAccountInformation } from '@/hooks/account';
import { text } from '@/utils/readers';
import { HtmlParser } from './HtmlParser';
import { OutageAlertBanner } from './OutageAlertBanner';

export function AccountAlertDashboardSection() {
  const { accountInfo } = useGetAccountInformation();
  const information = accountInfo.data;
  const alert = information?.alert;
  const content = text(alert?.content) ?? '';
  const hasOutage = information?.hasOutage === true;
  if (!hasOutage && content === '') return null;
  return (
    <Wrapper>
      <Row paddingHorizontal={20}>
        <Column>
          {hasOutage ? (
            <OutageAlertBanner />
          ) : (
            <Alert bannerColor={(text(alert?.color) ?? '') || undefined}>
              <HtmlParser htmlString={content} />
            </Alert>
          )}
        </Column>
      </Row>
    </Wrapper>
  );
}
