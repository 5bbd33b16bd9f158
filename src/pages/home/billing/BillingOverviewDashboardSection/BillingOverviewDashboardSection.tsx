/*
 * Assembles the home page's billing section: a skeleton until billing first answers, then the
 * card, questions, banners, enrolment panels and portal buttons. The raw billing answer is reduced
 * once to checked figures, which the card, the auto-pay panel and the next statement modal share.
 * Portal controls go through one gate that logs and opens the page or holds the press back, while
 * settings links log and navigate inside the app. Local state covers only the next statement
 * modal; the gate owns the transfer notice.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { record, text, type BillingInfo } from '@/api';
import { AutoPayIcon, EStatementIcon } from '@/assets/images';
import { BillingLoading, Bold, Button, Link, Text, OnTheMoveModal, Section, Wrapper } from '@/components';
import { colors } from '@/constants/theme';
import { useLogging } from '@/context';
import { useBillingPreferences, useInternalLink, useLinks } from '@/hooks';
import { useGetBillingInformation, useGetKubraPayments } from '@/hooks/billing';
import { isFirstLoad } from '@/hooks/shared';
import { AbcOfferBanner } from '@/pages/home/billing/AbcOfferBanner';
import { CommonBillingQuestions } from '@/pages/home/billing/CommonBillingQuestions';
import { PromiseToPayBanner } from '@/pages/home/billing/PromiseToPayBanner';
import { useBillingPortalGate } from '@/pages/home/billing/useBillingPortalGate';
import { BillingCard, type BillingFigures } from './BillingCard';
import { EnrollmentRow } from './EnrollmentRow';
import { hasScheduledPayment } from './hasScheduledPayment';
import { NextStatementModal } from './NextStatementModal';

const RECENT_CHANGES = 'It may take up to 24 hours for recent changes to appear in your My Account.';

/**
 * Accepts a partial or absent record, so a failed request still gives a full set of figures. Flags
 * must be exactly true: a malformed 'yes' or 1 counts as false. Dates fall back to an empty
 * string, but amounts pass through unchanged, because a default of 0 would make the card report an
 * up-to-date account when nothing is known.
 */
function figuresOf(billing: Partial<BillingInfo> | undefined): BillingFigures {
  return {
    isPastDue: billing?.isPastDue === true,
    pastDueAmount: billing?.pastDueAmount,
    balance: billing?.arBalanceWithoutPending,
    dueDate: text(billing?.dueDate) ?? '',
    billCycleDate: text(billing?.billCycleDate) ?? '',
    hasAutoPay: billing?.hasAutoPay === true,
  };
}

export function BillingOverviewDashboardSection() {
  const { billingInfo } = useGetBillingInformation();
  const { kubraPayments } = useGetKubraPayments();
  // Covers the users of the account and not just the signed-in one, so the paperless panel can say
  // "enrolled" because of somebody else's notices.
  const { doesAnyUserHaveBillingPreferences } = useBillingPreferences();
  const { billingUrls } = useLinks();
  const { navigateTo } = useInternalLink();
  const { Log } = useLogging();
  // isClosed greys out the buttons while the account information is missing. During a transfer the
  // buttons stay pressable, and openBillingPage raises the notice instead of logging and opening a
  // page. New portal links should go through openBillingPage too, since links have no disabled
  // state here.
  const { isClosed, openBillingPage, transferNoticeOpen, setTransferNoticeOpen } = useBillingPortalGate();
  // Kept apart from the transfer notice because the two modals open for unrelated reasons.
  const [nextStatementOpen, setNextStatementOpen] = useState(false);

  // After a failed request the section still renders, with empty figures: isFirstLoad holds back
  // the body only until the first answer, whether good or bad.
  const billing = record(billingInfo.data);
  const figures = figuresOf(billing);

  // Shared by both paperless links, which lead to the same screen and differ only in the logged
  // action. The portal gate is left out on purpose of the destination: settings are part of the
  // app and stay reachable while the portal is closed.
  function toAccountSettings(action: 'MODIFY_MY_BILLING_NOTIFICATIONS' | 'SIGN_UP_FOR_E_STATEMENTS') {
    Log(action);
    navigateTo('AccountSettings');
  }

  return (
    <>
      <Wrapper>
        <Section title="Home Services Billing" headerSize="3">
          {isFirstLoad(billingInfo) ? (
            <BillingLoading speed={1} />
          ) : (
            <>
              <PromiseToPayBanner />
              <BillingCard
                figures={figures}
                showScheduledPayment={hasScheduledPayment(kubraPayments.data)}
                payDisabled={isClosed}
                onPayBill={() => openBillingPage('PAY_BILL', billingUrls.payBillUrl)}
              />
              <CommonBillingQuestions />
              <AbcOfferBanner />
              <EnrollmentRow icon={AutoPayIcon} iconAltText="Auto Pay">
                {figures.hasAutoPay ? (
                  <Text>You are enrolled in auto pay.</Text>
                ) : (
                  <Text>
                    You are <Bold>not</Bold> enrolled in auto pay.
                  </Text>
                )}
                <Text>{RECENT_CHANGES}</Text>
                <Text>
                  {figures.hasAutoPay ? (
                    <Link onClickMethod={() => openBillingPage('MODIFY_AUTO_PAY', billingUrls.autoPay)}>
                      Modify auto pay.
                    </Link>
                  ) : (
                    <Link onClickMethod={() => openBillingPage('ENROLL_IN_AUTO_PAY', billingUrls.autoPay)}>
                      Enroll in auto pay today!
                    </Link>
                  )}
                </Text>
              </EnrollmentRow>
              <EnrollmentRow icon={EStatementIcon} iconAltText="paperless billing">
                {doesAnyUserHaveBillingPreferences ? (
                  <>
                    <Text>You are enrolled in paperless billing.</Text>
                    <Text>Saving time and trees never felt so good!</Text>
                    <Text>
                      <Link onClickMethod={() => toAccountSettings('MODIFY_MY_BILLING_NOTIFICATIONS')}>
                        Modify billing notifications.
                      </Link>
                    </Text>
                  </>
                ) : (
                  <>
                    <Text>
                      You are <Bold>not</Bold> enrolled in paperless billing.
                    </Text>
                    <Text>Save time and trees.</Text>
                    <Text>
                      <Link onClickMethod={() => toAccountSettings('SIGN_UP_FOR_E_STATEMENTS')}>
                        Sign up for paperless billing!
                      </Link>
                    </Text>
                  </>
                )}
              </EnrollmentRow>
              <View style={styles.rule} />
              <View style={styles.buttons}>
                <Button
                  text="VIEW MY STATEMENT"
                  disabled={isClosed}
                  onClick={() => openBillingPage('VIEW_STATEMENTS', billingUrls.viewStatementUrl)}
                />
                <Button
                  text="VIEW PAYMENT HISTORY"
                  disabled={isClosed}
                  onClick={() => openBillingPage('VIEW_PAYMENT_HISTORY', billingUrls.viewPaymentHistoryUrl)}
                />
              </View>
              <View style={styles.nextStatement}>
                <Text align="center">When is your next statement?</Text>
                <Text align="center">
                  <Link
                    onClickMethod={() => {
                      // Logged here directly because this link opens a modal in the app and never
                      // reaches the gate, which does the logging for portal pages.
                      Log('STATEMENT_DATE_FIND_OUT');
                      // The modal sits outside the section's wrapper and stays mounted; this flag
                      // alone shows or hides it.
                      setNextStatementOpen(true);
                    }}
                  >
                    Find out.
                  </Link>
                </Text>
              </View>
              {transferNoticeOpen ? (
                <OnTheMoveModal showModal={transferNoticeOpen} setModal={setTransferNoticeOpen} />
              ) : null}
            </>
          )}
        </Section>
      </Wrapper>
      <NextStatementModal
        showModal={nextStatementOpen}
        setModal={setNextStatementOpen}
        billCycleDate={figures.billCycleDate}
        nextStatementDueDate={text(billing?.nextStatementDueDate) ?? ''}
      />
    </>
  );
}

const styles = StyleSheet.create({
  rule: { height: 2, backgroundColor: colors.billingPanel, marginHorizontal: 16, marginTop: 20 },
  buttons: { paddingHorizontal: 6 },
  nextStatement: { marginTop: 20 },
});
