/*
 * Covers reading the upgrade options and the order that changes them, through hooks rendered in a
 * signed-in session whose requests are answered from a route table. The first group checks when
 * the options are asked for and that one account holds one cache entry. The second sends a change
 * order against four loaded packages, then checks the cached options and the logged events.
 * Request counts show that the options are not fetched again.
 */
import { useQuery } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import type { ServiceUpgrades } from '@/api';
import { useGetServices } from '@/hooks/services';
import { accountOf, loggedEvents, renderSignedIn, SAMPLE_ACCOUNTS, signedInApi } from '@test/sampleSession';
import { serviceUpgradesQueries } from './serviceUpgradesQueries';
import { useCreateServiceChangeWorkOrder } from './useCreateServiceChangeWorkOrder';
import { useGetServiceUpgrades } from './useGetServiceUpgrades';

const account = SAMPLE_ACCOUNTS.active;
const upgradesRoute = (code: string) => `GET Services/${account}/Upgrades?data=${code}`;
/**
 * Prices rise by ten with the position: path('A', 'B', 'C') gives 50, 60 and 70.
 */
const path = (...codes: string[]) =>
  codes.map((packageCode, index) => ({ packageCode, packageName: packageCode, price: 50 + index * 10 }));
const fourPackages: ServiceUpgrades = {
  dataUpgrades: path('A', 'B', 'C', 'D'),
  activeDataOccurrences: 2,
  canAddMaxApp: true,
};
const failure = { message: 'This package is not offered for the account.' };

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('upgrade options', () => {
  it('are asked with the internet package of the services record', async () => {
    const server = signedInApi({
      [`GET Services/${account}`]: [200, accountOf(account).services],
      [upgradesRoute('RDI300')]: [200, accountOf(account).upgrades],
    });
    const { result } = await renderSignedIn(() => useGetServiceUpgrades().serviceUpgrades.data);
    await waitFor(() => expect(result.current).toEqual(accountOf(account).upgrades));
    expect(server.to(upgradesRoute('RDI300'))).toHaveLength(1);
  });

  it('an account without internet asks nothing', async () => {
    const server = signedInApi({ [`GET Services/${account}`]: [200, { phone: { serviceCodes: [] } }] });
    const { result } = await renderSignedIn(() => ({
      services: useGetServices().services.data,
      upgrades: useGetServiceUpgrades().serviceUpgrades,
    }));
    // Once the services are in, the missing internet part is known, so the checks below do not
    // pass merely because the answer is late.
    await waitFor(() => expect(result.current.services).toBeDefined());
    // A disabled query without data stays pending, so pending here does not mean that a request is
    // under way.
    expect(result.current.upgrades.isPending).toBe(true);
    expect(server.requests.filter((sent) => sent.route.includes('Upgrades'))).toHaveLength(0);
  });

  it('two package codes share the one entry of the account', async () => {
    // Only the route for A is answered. The hook asking with B finds the same account key, joins
    // that entry and receives the options fetched for A.
    const server = signedInApi({ [upgradesRoute('A')]: [200, fourPackages] });
    const { result } = await renderSignedIn(() => ({
      first: useQuery(serviceUpgradesQueries().serviceUpgrades('A')).data,
      second: useQuery(serviceUpgradesQueries().serviceUpgrades('B')).data,
    }));
    await waitFor(() => expect(result.current.second).toEqual(fourPackages));
    expect(server.requests.filter((sent) => sent.route.includes('Upgrades'))).toHaveLength(1);
  });
});

describe('the change order', () => {
  function useChange() {
    // Loads the options with a fixed package code, so the order has a cache entry to rewrite
    // without the services record being involved.
    return {
      upgrades: useQuery(serviceUpgradesQueries().serviceUpgrades('A')).data,
      change: useCreateServiceChangeWorkOrder().createChangeOrderMutation,
    };
  }
  const order = { accountNumber: account, oldPackageServiceCode: 'A', packageOccurrences: 2 };

  it.each([
    [
      'to the third of four packages',
      { newPackageServiceCode: 'C', isAddingMaxApp: false },
      { dataUpgrades: path('A', 'B', 'C', 'D').slice(2), canAddMaxApp: true },
    ],
    [
      'adding only the Max app',
      { newPackageServiceCode: 'A', isAddingMaxApp: true },
      { dataUpgrades: fourPackages.dataUpgrades, canAddMaxApp: false },
    ],
    [
      'to a package the list does not hold',
      { newPackageServiceCode: 'Z', isAddingMaxApp: false },
      { dataUpgrades: fourPackages.dataUpgrades, canAddMaxApp: true },
    ],
  ])('%s rewrites the cached options without a request', async (_case, change, expected) => {
    // C is at index 2 of A to D, so C and D remain with their prices of 70 and 80. A is at index
    // 0, which keeps the whole list and only clears the Max app flag. Z is not found and changes
    // nothing.
    const server = signedInApi({
      [upgradesRoute('A')]: [200, fourPackages],
      'POST Services/WorkOrder/Create': [200, {}],
    });
    const { result } = await renderSignedIn(useChange);
    // The options must be loaded before the order is sent, because the success handler leaves an
    // absent entry alone.
    await waitFor(() => expect(result.current.upgrades).toBeDefined());
    await act(async () => {
      await result.current.change.mutateAsync({ ...order, ...change });
    });
    // Only the two expected fields may differ from the loaded options; activeDataOccurrences has
    // to stay at 2.
    expect(result.current.upgrades).toEqual({ ...fourPackages, ...expected });
    expect(server.to('POST Services/WorkOrder/Create')[0].body).toEqual({ ...order, ...change });
    expect(server.requests.filter((sent) => sent.route.includes('Upgrades'))).toHaveLength(1);
    // The event is read from what the server received, which can be later than the moment the
    // mutation settles.
    await waitFor(() =>
      expect(loggedEvents(server).map((event) => event.action)).toEqual(['SUCCESSFUL_SPEED_ONLY_UPGRADE']),
    );
  });

  it('a failed change order keeps the options and logs the failure with its message', async () => {
    const server = signedInApi({
      [upgradesRoute('A')]: [200, fourPackages],
      'POST Services/WorkOrder/Create': [400, failure],
    });
    const { result } = await renderSignedIn(useChange);
    await waitFor(() => expect(result.current.upgrades).toBeDefined());
    await act(async () => {
      // mutateAsync rejects when the order fails; swallowing the rejection lets the checks below
      // run.
      await result.current.change
        .mutateAsync({ ...order, newPackageServiceCode: 'C', isAddingMaxApp: false })
        .catch(() => undefined);
    });
    expect(result.current.upgrades).toEqual(fourPackages);
    await waitFor(() =>
      expect(loggedEvents(server)).toEqual([
        { action: 'FAILED_SPEED_ONLY_UPGRADE', accountNumber: account, exception: failure.message },
      ]),
    );
  });
});
