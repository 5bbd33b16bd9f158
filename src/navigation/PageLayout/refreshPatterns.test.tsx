/*
 * Pins down which cached queries a pull-to-refresh marks stale. The keys come from the real query
 * factories, run once inside a hook with a signed-in profile, and each table row then looks up one
 * key by name and passes it to isRefreshedByPull. The rows expecting true catch a key that no
 * longer fits its pattern; those expecting false catch a pattern that has become too wide.
 */
import type { QueryKey } from '@tanstack/react-query';
import { accountQueries } from '@/hooks/account';
import { appointmentQueries } from '@/hooks/appointments';
import { appVersionQueries } from '@/hooks/appVersion';
import { billingQueries } from '@/hooks/billing';
import { emailQueries } from '@/hooks/emails';
import { nutritionLabelsQueries } from '@/hooks/nutritionLabels';
import { paymentArrangementQueries } from '@/hooks/paymentArrangements';
import { profileQueries } from '@/hooks/profile';
import { serviceLineQueries } from '@/hooks/serviceLine';
import { servicesQueries } from '@/hooks/services';
import { serviceUpgradesQueries } from '@/hooks/serviceUpgrades';
import { tivoQueries } from '@/hooks/tivo';
import { usersQueries } from '@/hooks/users';
import { vacationPlanQueries } from '@/hooks/vacationPlan';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { dana, signedInApi } from '@test/sampleSession';
import { isRefreshedByPull } from './refreshPatterns';

// Every key as the factories build it for Dana's account, so a renamed key shows up here.
function useKeys(): Record<string, QueryKey> {
  // The factories are called at the top of a hook, as in useMainPrefetch, so that they run while a
  // component with the providers is drawn.
  const account = accountQueries();
  const services = servicesQueries();
  const billing = billingQueries();
  const appointments = appointmentQueries();
  const labels = nutritionLabelsQueries();
  // The names are the link to the table below. A row whose name is absent here would pass
  // undefined to isRefreshedByPull, which throws on it and does not return false. Arguments such
  // as the service code or the date are samples that complete the keys; the patterns do not ask
  // for them.
  return {
    profile: profileQueries().profile().queryKey,
    'users list': usersQueries().users(dana.accountNumber).queryKey,
    services: services.allServices().queryKey,
    equipment: services.equipment().queryKey,
    'channel line-up': services.channelLineUp().queryKey,
    'data usage': services.dataUsage('A4:7B:2C:10:0F:31', '2026-12-01').queryKey,
    'modem ping': services.pingModem('A4:7B:2C:10:0F:31').queryKey,
    'upgrade options': serviceUpgradesQueries().serviceUpgrades('RFPD1G').queryKey,
    'payment arrangements': paymentArrangementQueries().paymentArrangements().queryKey,
    mailboxes: emailQueries().getEmails().queryKey,
    'billing information': billing.billingInformation().queryKey,
    "bill-payment vendor's payments": billing.kubraPayments().queryKey,
    appointments: appointments.appointments().queryKey,
    'time slots': appointments.scheduleTimes('WO-1', '12').queryKey,
    addresses: account.addresses().queryKey,
    'account details': account.details().queryKey,
    'account status': account.status().queryKey,
    'referral record': account.kinreach().queryKey,
    'infringement notices': account.infringements().queryKey,
    'construction tracker': serviceLineQueries().constructionTrackerInfo().queryKey,
    'vacation plan': vacationPlanQueries().vacationPlans().queryKey,
    'TiVo record': tivoQueries().activationData().queryKey,
    'labels by code': labels.byServiceCode('RFPD1G').queryKey,
    'labels of the account': labels.byAccountNumber().queryKey,
    'app version': appVersionQueries().current().queryKey,
  };
}

describe('pull-to-refresh', () => {
  // Filled by beforeAll, which runs after the table has been read. That is why the rows carry
  // names and not the keys themselves.
  let keys: Record<string, QueryKey>;

  beforeAll(async () => {
    // The mocked API has to be in place before the hook is drawn with its providers.
    signedInApi();
    const { result } = await renderHookWithProviders(useKeys, { profile: dana });
    keys = result.current;
  });

  // Most patterns are a single prefix, so all keys under it match, such as services, equipment and
  // data usage. The account patterns ask for the prefix and a second element together: addresses,
  // details and status have both, while the referral record and the infringement notices, built by
  // the same factory, must stay unmarked.
  it.each([
    ['profile', true],
    ['users list', true],
    ['services', true],
    ['equipment', true],
    ['channel line-up', true],
    ['data usage', true],
    ['modem ping', true],
    ['upgrade options', true],
    ['payment arrangements', true],
    ['mailboxes', true],
    ['billing information', true],
    ["bill-payment vendor's payments", true],
    ['appointments', true],
    ['time slots', true],
    ['addresses', true],
    ['account details', true],
    ['account status', true],
    ['referral record', false],
    ['infringement notices', false],
    ['construction tracker', false],
    ['vacation plan', false],
    ['TiVo record', false],
    ['labels by code', false],
    ['labels of the account', false],
    ['app version', false],
  ])('marks the %s stale: %p', (name, marked) => {
    // A key is marked when at least one pattern has all its elements somewhere in it, whatever
    // their position.
    expect(isRefreshedByPull(keys[name])).toBe(marked);
  });
});
