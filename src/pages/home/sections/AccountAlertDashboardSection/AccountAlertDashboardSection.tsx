/*
 * Shows one banner at the top of a dashboard: the outage banner if there is an outage, otherwise
 * the account's alert parsed from HTML. With neither, which includes loading and failed data, it
 * draws nothing.
 */
import { Suspense } from 'react';
import { text } from '@/api';
import { Column, Row, Alert, Wrapper } from '@/components';
import { useGetAccountInformation } from '@/hooks/account';
import { deferredComponent } from '@/support';
import { OutageAlertBanner } from './OutageAlertBanner';

// The parser and what it brings load only once there is an alert to show.
const HtmlParser = deferredComponent(() => import('./HtmlParser').then((module) => module.HtmlParser));

export function AccountAlertDashboardSection() {
  const { accountInfo } = useGetAccountInformation();
  const information = accountInfo.data;
  const alert = information?.alert;
  // Content that isn't text becomes '', so the check below treats a malformed alert like a missing
  // one.
  const content = text(alert?.content) ?? '';
  const hasOutage = information?.hasOutage === true;
  // Returning before the wrapper keeps an empty, padded row off the page.
  if (!hasOutage && content === '') return null;
  return (
    <Wrapper>
      <Row paddingHorizontal={20}>
        <Column>
          {hasOutage ? (
            <OutageAlertBanner />
          ) : (
            // No empty banner while the parser loads.
            <Suspense fallback={null}>
              <Alert bannerColor={(text(alert?.color) ?? '') || undefined}>
                <HtmlParser htmlString={content} />
              </Alert>
            </Suspense>
          )}
        </Column>
      </Row>
    </Wrapper>
  );
}
