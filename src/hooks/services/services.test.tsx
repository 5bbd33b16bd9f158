/*
 * Exercises the services hooks in a signed-in render whose requests are answered from a table of
 * routes. The reading tests cover selections from the services record, data usage that depends on
 * the equipment answer, and the modem ping. The device commands share one table, run once with a
 * successful answer and once with a failed one. The last group holds back a refetch to show that
 * closing a work order settles without waiting for it.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { EquipmentItem, ServicesSummary } from '@/api';
import { useGetAccountDetails } from '@/hooks/account';
import {
  accountOf,
  heldAnswer,
  loggedActions,
  renderSignedIn,
  SAMPLE_ACCOUNTS,
  signedInApi,
} from '@test/sampleSession';
import { useCloseWorkOrder } from './useCloseWorkOrder';
import { useFactoryResetZavroTV } from './useFactoryResetZavroTV';
import { useGetCableServices } from './useGetCableServices';
import { useGetChannelLineup } from './useGetChannelLineup';
import { useGetDataServices } from './useGetDataServices';
import { useGetDataUsage } from './useGetDataUsage';
import { useGetEquipment } from './useGetEquipment';
import { useGetPhoneServices } from './useGetPhoneServices';
import { useGetServices } from './useGetServices';
import { usePingModem } from './usePingModem';
import { useRebootDataDevice } from './useRebootDataDevice';
import { useRebootFTTPModem } from './useRebootFTTPModem';
import { useRebootZavroTV } from './useRebootZavroTV';
import { useSendBalancingHit } from './useSendBalancingHit';
import { useSendEquipmentRebootHit } from './useSendEquipmentRebootHit';

const account = SAMPLE_ACCOUNTS.active;
const servicesRoute = `GET Services/${account}`;
const equipmentRoute = `GET Equipment/${account}`;
const lineupRoute = `GET Services/${account}/ChannelLineUp`;
const detailsRoute = `GET Account/${account}/Details`;
const failure = { message: 'Device not found.' };

beforeEach(() => {
  // Failed commands print to the console; the stub keeps the run quiet and lets the failure cases
  // check the printed arguments.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('parts of the services record', () => {
  // The phone part keeps the whole query result, so a finished answer without a phone can be told
  // apart from one still loading.
  function useParts() {
    return {
      internet: useGetDataServices().dataServices.data,
      tv: useGetCableServices().cableServices.data,
      phone: useGetPhoneServices().phoneServices,
      all: useGetServices().services.data,
    };
  }

  it('three parts and the whole come from one request', async () => {
    const summary = accountOf(account).services;
    const server = signedInApi({ [servicesRoute]: [200, summary] });
    const { result } = await renderSignedIn(useParts);
    await waitFor(() => expect(result.current.all).toBeDefined());
    expect(result.current.internet).toEqual(summary.data);
    // The two flags sit beside the cable part in the record, and the TV selection merges them into
    // it.
    expect(result.current.tv).toEqual({ ...summary.cable, hasZavroStream: false, hasZavroTV: true });
    expect(result.current.phone.data).toEqual(summary.phone);
    expect(server.to(servicesRoute)).toHaveLength(1);
  });

  it('without TV and phone parts the TV selection holds only the two flags and the phone has no data', async () => {
    const summary: ServicesSummary = { data: { serviceCodes: [] }, hasZavroTV: false, hasZavroStream: true };
    signedInApi({ [servicesRoute]: [200, summary] });
    const { result } = await renderSignedIn(useParts);
    await waitFor(() => expect(result.current.phone.isSuccess).toBe(true));
    expect(result.current.tv).toEqual({ hasZavroStream: true, hasZavroTV: false });
    expect(result.current.phone.data).toBeUndefined();
    expect(result.current.internet).toEqual({ serviceCodes: [] });
  });
});

describe('data usage of the first modem or fibre terminal', () => {
  const device = (equipmentType: string, mac: string): EquipmentItem => ({ equipmentType, mac });
  // Both values are percent-encoded as in the real query string, so the date appears as
  // 05%2F06%2F2024.
  const usageRoute = (mac: string) =>
    `GET Services/DataUsage?macAddress=${encodeURIComponent(mac)}&date=${encodeURIComponent('05/06/2024')}`;

  it.each([
    ['a modem', [device('MODEM', 'm-1')], 'm-1'],
    ['an ONU listed first', [device('IPTV', 'x'), device('ONU', 'o-1'), device('MODEM', 'm-1')], 'o-1'],
    ['a lower-case type does not count', [device('modem', 'x'), device('MODEM', 'm-2')], 'm-2'],
  ])('%s', async (_case, devices, mac) => {
    // The first MODEM or ONU in list order wins, matched with case: from IPTV x, ONU o-1 and MODEM
    // m-1 the usage request carries o-1. The route is built from the expected address, so its
    // request count also confirms which device was picked.
    const server = signedInApi({
      [equipmentRoute]: [200, { data: { equipment: devices }, cable: { equipment: [] } }],
      [usageRoute(mac)]: [200, { hourly: [], daily: [], monthly: [] }],
    });
    const { result } = await renderSignedIn(() => useGetDataUsage('05/06/2024').dataUsage.data);
    await waitFor(() => expect(result.current).toEqual({ hourly: [], daily: [], monthly: [] }));
    expect(server.to(usageRoute(mac))).toHaveLength(1);
  });

  it('without such a device nothing is asked', async () => {
    const server = signedInApi({
      [equipmentRoute]: [200, { data: { equipment: [device('FWCPE', 'f-1')] }, cable: { equipment: [] } }],
    });
    const { result } = await renderSignedIn(() => ({
      equipment: useGetEquipment().equipment.data,
      usage: useGetDataUsage('05/06/2024').dataUsage,
    }));
    // The usage query would be idle before the equipment arrives as well, so its state tells
    // something only after this wait.
    await waitFor(() => expect(result.current.equipment).toBeDefined());
    expect(result.current.usage.fetchStatus).toBe('idle');
    expect(server.requests.filter((sent) => sent.route.startsWith('Services/DataUsage'))).toHaveLength(0);
  });

  it('a date already seen is served from the cache', async () => {
    const other = `GET Services/DataUsage?macAddress=m-1&date=${encodeURIComponent('04/06/2024')}`;
    const server = signedInApi({
      [equipmentRoute]: [200, { data: { equipment: [device('MODEM', 'm-1')] } }],
      [usageRoute('m-1')]: [200, { daily: [] }],
      [other]: [200, { daily: [] }],
    });
    // The render callback reads this variable anew, so assigning it and rerendering switches the
    // date.
    let currentDate = '05/06/2024';
    const { result, rerender } = await renderSignedIn(() => useGetDataUsage(currentDate).dataUsage.data);
    await waitFor(() => expect(result.current).toBeDefined());
    currentDate = '04/06/2024';
    await rerender({});
    await waitFor(() => expect(server.to(other)).toHaveLength(1));
    currentDate = '05/06/2024';
    await rerender({});
    // The first date has been shown twice but asked for once, because the visit to the other date
    // did not displace its answer.
    expect(server.to(usageRoute('m-1'))).toHaveLength(1);
  });
});

it('two screens pinging one modem send one request', async () => {
  const route = `POST Equipment/Ping/m-1`;
  const server = signedInApi({ [route]: [200, { successfulPing: true }] });
  const { result } = await renderSignedIn(() => [
    usePingModem('m-1').modemPing.data,
    usePingModem('m-1').modemPing.data,
  ]);
  await waitFor(() => expect(result.current).toEqual([{ successfulPing: true }, { successfulPing: true }]));
  expect(server.to(route)).toHaveLength(1);
});

/**
 * One row of the command table. The never parameter lets hooks with different variable types share
 * the table, which is why the calls below cast their variables.
 */
interface Command {
  name: string;
  use: () => { mutateAsync: (variables: never) => Promise<unknown>; isSuccess: boolean };
  variables: object;
  route: string;
  onSuccess: string[];
  onFailure: string[];
}

describe('equipment commands', () => {
  // Five of the commands expect the same event after success and failure. The factory reset logs
  // only after a success, so its failure list is empty.
  const commands: Command[] = [
    {
      name: 'modem restart',
      use: () => useRebootDataDevice().rebootDataDeviceMutation,
      variables: { MACAddress: 'm-1' },
      route: 'POST Equipment/Reboot/Modem',
      onSuccess: ['REBOOT_NOW'],
      onFailure: ['REBOOT_NOW'],
    },
    {
      name: 'fibre modem restart',
      use: () => useRebootFTTPModem().rebootFTTPModemMutation,
      variables: { serialNumber: 's-1', macAddress: 'o-1' },
      route: 'POST Equipment/Reboot/Onu',
      onSuccess: ['REBOOT_NOW'],
      onFailure: ['REBOOT_NOW'],
    },
    {
      name: 'TV box restart',
      use: () => useRebootZavroTV().rebootZavroTVMutation,
      variables: { serialNumber: 's-2' },
      route: 'POST Equipment/Reboot/ZavroTv',
      onSuccess: ['CONFIRM_RESTART_DEVICE'],
      onFailure: ['CONFIRM_RESTART_DEVICE'],
    },
    {
      name: 'older TV box restart',
      use: () => useSendEquipmentRebootHit().sendEquipmentRebootHitMutation,
      variables: { serialNumber: 's-3' },
      route: 'POST Equipment/Reboot/LegacyTv',
      onSuccess: ['CONFIRM_RESTART_DEVICE'],
      onFailure: ['CONFIRM_RESTART_DEVICE'],
    },
    {
      name: 'channel reset',
      use: () => useSendBalancingHit().sendBalancingHitMutation,
      variables: { accountNumber: account },
      route: 'POST Equipment/Reset/Channels',
      onSuccess: ['CONFIRM_RESET_CHANNELS'],
      onFailure: ['CONFIRM_RESET_CHANNELS'],
    },
    {
      name: 'factory reset',
      use: () => useFactoryResetZavroTV().factoryResetZavroTVMutation,
      variables: { serialNumber: 's-2' },
      route: 'POST Equipment/FactoryReset/ZavroTv',
      onSuccess: ['CONFIRM_FACTORY_RESET'],
      onFailure: [],
    },
  ];

  it.each(commands)(
    '$name sends its variables and logs $onSuccess after a success',
    async ({ use, variables, route, onSuccess }) => {
      // The body reports an error, yet the command has to count as successful: the HTTP status of
      // 200 decides, not the status field in the answer.
      const server = signedInApi({ [route]: [200, { status: 'Error' }] });
      const { result } = await renderSignedIn(use);
      await act(async () => {
        await result.current.mutateAsync(variables as never);
      });
      expect(result.current.isSuccess).toBe(true);
      expect(server.to(route)[0].body).toEqual(variables);
      await waitFor(() => expect(loggedActions(server)).toEqual(onSuccess));
    },
  );

  it.each(commands)(
    '$name logs $onFailure after a failure and prints the console line',
    async ({ use, variables, route, onFailure }) => {
      const server = signedInApi({ [route]: [404, failure] });
      const { result } = await renderSignedIn(use);
      await act(async () => {
        await result.current.mutateAsync(variables as never).catch(() => undefined);
      });
      expect(console.error).toHaveBeenCalledWith('Error from mutation. Variables: ', variables, ' | Error: ', {
        ...failure,
        status: 404,
      });
      // For the factory reset the expected count is 0, so this wait passes at once; for the others
      // it holds until the event arrives.
      await waitFor(() => expect(server.to('POST Logging')).toHaveLength(onFailure.length));
      expect(loggedActions(server)).toEqual(onFailure);
    },
  );
});

describe('closing the installation work order', () => {
  const variables = { accountNumber: account, workOrderNumber: 'WO-1', zavroTVInstall: true, zavroWifiInstall: false };

  // Keeps four queries mounted beside the command, so they are active when it asks for fresh data.
  // An update time of 0 means that no answer has arrived yet.
  function useShownAndClose() {
    return {
      services: useGetServices().services.dataUpdatedAt,
      equipment: useGetEquipment().equipment.dataUpdatedAt,
      lineup: useGetChannelLineup().channelLineup.dataUpdatedAt,
      details: useGetAccountDetails().accountDetails.dataUpdatedAt,
      close: useCloseWorkOrder().closeWorkOrderMutation,
    };
  }

  it.each([
    ['a success', [200, {}]],
    ['a failure', [404, { message: 'Work order not found.' }]],
  ] as [string, [number, unknown]][])(
    'after %s the services, equipment and account details are fetched again, the line-up is not',
    async (_case, answer) => {
      let eventsWhenAnswered: string[] = [];
      const refetch = heldAnswer([200, accountOf(account).services]);
      let servicesServed = 0;
      const server = signedInApi({
        // The counter is compared before it is raised: the first request gets the record at once,
        // and later ones get the held answer.
        [servicesRoute]: () => (servicesServed++ === 0 ? [200, accountOf(account).services] : refetch.handler()),
        [equipmentRoute]: [200, accountOf(account).equipment],
        [lineupRoute]: [200, accountOf(account).channelLineup],
        [detailsRoute]: [200, accountOf(account).details],
        'POST Services/WorkOrder/Close': () => {
          eventsWhenAnswered = loggedActions(server);
          return answer;
        },
      });
      const { result } = await renderSignedIn(useShownAndClose);
      await waitFor(() => expect(result.current.lineup).toBeGreaterThan(0));
      // The expression yields the services time while that is 0 and the equipment time afterwards,
      // so a value above 0 means both have loaded.
      await waitFor(() => expect(result.current.services && result.current.equipment).toBeGreaterThan(0));
      await waitFor(() => expect(result.current.details).toBeGreaterThan(0));
      await act(async () => {
        // The failure row rejects here; swallowing it lets both rows go through the same checks.
        await result.current.close.mutateAsync(variables).catch(() => undefined);
      });
      // The mutation has settled although the new services answer is still held back.
      expect(result.current.close.isIdle).toBe(false);
      // Not pending alone would also hold before the start; together with not idle it means the
      // mutation ran and finished.
      expect(result.current.close.isPending).toBe(false);
      // The list was captured as the close request was being answered, so the event is logged
      // before the outcome is known and both rows expect it.
      expect(eventsWhenAnswered).toEqual(['ACTIVATEZAVROSERVICE']);
      expect(server.to('POST Services/WorkOrder/Close')[0].body).toEqual(variables);
      // Two requests are the first load plus one refetch. The failed close needs the refetch too,
      // so the expected counts do not depend on the row.
      await waitFor(() => expect(server.to(equipmentRoute)).toHaveLength(2));
      expect(server.to(servicesRoute)).toHaveLength(2);
      expect(server.to(detailsRoute)).toHaveLength(2);
      expect(server.to(lineupRoute)).toHaveLength(1);
      // Lets the held refetch finish inside act, so its state update does not land after the test
      // has ended.
      await act(async () => refetch.release());
    },
  );
});
