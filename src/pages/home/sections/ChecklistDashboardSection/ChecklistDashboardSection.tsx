/*
 * Draws the home page checklist for a new customer: four set-up tasks with a tick each and, when a
 * billing date is known, the statement and due dates. Data from the billing, profile, users and
 * installation hooks goes through checklistTicks, and each resulting boolean drives three things
 * in its row: the checkbox, the button label and the logged action. The Auto Pay button goes
 * through the billing gate, while the other three log an action and move to a screen inside the
 * app. Nothing is stored here; the only changing state is the transfer notice, which belongs to
 * the gate hook.
 */
import { StyleSheet, View } from 'react-native';
import { text } from '@/api';
import { ChecklistLoading, Date, CheckListItem, OnTheMoveModal, Section, Wrapper } from '@/components';
import type { LoggingActionName } from '@/constants/logging';
import { useLogging } from '@/context';
import { useInternalLink, useLinks } from '@/hooks';
import { useGetAccountInstallationData } from '@/hooks/account';
import { useGetBillingInformation } from '@/hooks/billing';
import { useGetUserProfile } from '@/hooks/profile';
import { isFirstLoad } from '@/hooks/shared';
import { useGetUsers } from '@/hooks/users';
import { AbcOfferBanner, useBillingPortalGate } from '@/pages/home/billing';
import { checklistTicks } from './checklistTicks';
import { ReminderText } from './ReminderText';

export function ChecklistDashboardSection() {
  const { billingInfo } = useGetBillingInformation();
  const { userProfile } = useGetUserProfile();
  const { usersList } = useGetUsers();
  const { accountInstallations } = useGetAccountInstallationData();
  const { billingUrls } = useLinks();
  const { navigateTo } = useInternalLink();
  const { Log } = useLogging();
  const { openBillingPage, transferNoticeOpen, setTransferNoticeOpen } = useBillingPortalGate();

  // The profile is not part of this wait. The rows can therefore be drawn before it arrives, and
  // the ticks that depend on it are then worked out from an undefined profile, which counts as not
  // done.
  const loading = isFirstLoad(billingInfo) || isFirstLoad(usersList) || isFirstLoad(accountInstallations);
  const ticks = checklistTicks({
    hasAutoPay: billingInfo.data?.hasAutoPay,
    profile: userProfile.data,
    users: usersList.data?.userProfiles,
  });
  const installation = accountInstallations.data;
  // Falls back to an empty string so that one comparison below decides whether the dates block is
  // drawn. The billing date is shown as the due date and gates both lines: a statement date
  // without it stays hidden.
  const billingDate = text(installation?.billingDate) ?? '';

  // Shared by the three rows that lead to a screen in the app. The action is chosen by the caller
  // from the current tick, so a ticked Account Users row logs MANAGE_ACCOUNT_USERS and an unticked
  // one ADD_USERS_TO_MY_ACCOUNT, both ending at ManageUsers.
  function logThenGo(action: LoggingActionName, destination: 'AccountSettings' | 'ManageUsers') {
    Log(action);
    navigateTo(destination);
  }

  return (
    <Wrapper>
      <Section title="New Customer Checklist">
        {loading ? (
          <ChecklistLoading speed={1} />
        ) : (
          <View style={styles.body}>
            <AbcOfferBanner />
            <CheckListItem
              checkBox
              checked={ticks.autoPay}
              text="Auto Pay"
              subText="It may take up to 24 hours for recent changes to appear in your My Account."
              button={ticks.autoPay ? 'EDIT' : 'SET UP'}
              action={() =>
                openBillingPage(
                  ticks.autoPay ? 'MODIFY_AUTO_PAY_NEW_CUSTOMER_CHECKLIST' : 'ENROLL_IN_AUTO_PAY',
                  billingUrls.autoPay,
                )
              }
            />
            <CheckListItem
              checkBox
              checked={ticks.paperless}
              text="Paperless Billing"
              button={ticks.paperless ? 'EDIT' : 'SET UP'}
              action={() =>
                logThenGo(ticks.paperless ? 'MODIFY_E_STATEMENTS' : 'SIGN_UP_FOR_E_STATEMENTS', 'AccountSettings')
              }
            />
            <CheckListItem
              checkBox
              checked={ticks.notifications}
              text="Notification Preferences"
              button={ticks.notifications ? 'EDIT' : 'SET UP'}
              action={() =>
                logThenGo(
                  ticks.notifications ? 'MANAGE_NOTIFICATION_PREFERENCES' : 'ENABLE_NOTIFICATION_PREFERENCES',
                  'AccountSettings',
                )
              }
            />
            <CheckListItem
              checkBox
              checked={ticks.users}
              text="Account Users"
              button={ticks.users ? 'EDIT' : 'ADD'}
              action={() => logThenGo(ticks.users ? 'MANAGE_ACCOUNT_USERS' : 'ADD_USERS_TO_MY_ACCOUNT', 'ManageUsers')}
            />
            {billingDate !== '' ? (
              <View style={styles.dates}>
                <ReminderText>
                  {'View your statement date and due date.\n(These may change if your installation date is moved.)'}
                </ReminderText>
                <Date label="Statement Date" date={text(installation?.statementDate) ?? ''} />
                <Date label="Due Date" date={billingDate} />
              </View>
            ) : null}
          </View>
        )}
        {transferNoticeOpen ? <OnTheMoveModal showModal={transferNoticeOpen} setModal={setTransferNoticeOpen} /> : null}
      </Section>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, gap: 10 },
  dates: { marginTop: 15 },
});
