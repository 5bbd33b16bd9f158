/*
 * Reads services, equipment and data usage, and sends commands for devices and work orders.
 * Queries take their values from the query key at positions that differ between them, so a key
 * must be built for the query it feeds. Commands that make a request pass their values in the
 * body.
 */
import { httpClient } from '@/api/httpClient';
import { keyValue, type KeyContext } from '@/api/queryContext';
import { route } from '@/api/route';
import type {
  ChannelLineup,
  CloseWorkOrderVariables,
  DataUsage,
  EquipmentList,
  FactoryResetZavroTVVariables,
  ModemPing,
  RebootDataDeviceVariables,
  RebootFTTPModemVariables,
  RebootResult,
  RebootZavroTVVariables,
  SendBalancingHitVariables,
  SendEquipmentRebootHitVariables,
  ServicesSummary,
} from '@/api/types';

export const services = {
  queries: {
    getChannelLineups: (context: KeyContext) =>
      httpClient.get<ChannelLineup>(route`Services/${keyValue(context, 2)}/ChannelLineUp`),
    // Takes position 1, where getEquipment and getChannelLineups take 2.
    getServices: (context: KeyContext) => httpClient.get<ServicesSummary>(route`Services/${keyValue(context, 1)}`),
    getEquipment: (context: KeyContext) => httpClient.get<EquipmentList>(route`Equipment/${keyValue(context, 2)}`),
    // Both values follow the question mark, so an empty or dotted one is sent, not refused.
    getDataUsage: (context: KeyContext) =>
      httpClient.get<DataUsage>(
        route`Services/DataUsage?macAddress=${keyValue(context, 1)}&date=${keyValue(context, 2)}`,
      ),
    // Sent as a POST without a body, although it is offered as a query.
    pingModem: (context: KeyContext) => httpClient.post<ModemPing>(route`Equipment/Ping/${keyValue(context, 2)}`),
  },
  commands: {
    closeWorkOrder: (variables: CloseWorkOrderVariables) => httpClient.post('Services/WorkOrder/Close', variables),
    // Makes no request; it resolves with a fixed answer.
    postponeActivation: async () => ({ installation: { postponeActivation: true } }),
    factoryResetZavroTV: ({ serialNumber }: FactoryResetZavroTVVariables) =>
      httpClient.post('Equipment/FactoryReset/ZavroTv', { serialNumber }),
    // The field is spelled MACAddress here but macAddress in rebootFTTPModem, and each body
    // repeats its own spelling.
    rebootDataDevice: ({ MACAddress }: RebootDataDeviceVariables) =>
      httpClient.post<RebootResult>('Equipment/Reboot/Modem', { MACAddress }),
    rebootFTTPModem: ({ serialNumber, macAddress }: RebootFTTPModemVariables) =>
      httpClient.post<RebootResult>('Equipment/Reboot/Onu', { serialNumber, macAddress }),
    rebootZavroTV: ({ serialNumber }: RebootZavroTVVariables) =>
      httpClient.post('Equipment/Reboot/ZavroTv', { serialNumber }),
    sendBalancingHit: ({ accountNumber }: SendBalancingHitVariables) =>
      httpClient.post('Equipment/Reset/Channels', { accountNumber }),
    sendEquipmentRebootHit: ({ serialNumber }: SendEquipmentRebootHitVariables) =>
      httpClient.post('Equipment/Reboot/LegacyTv', { serialNumber }),
  },
};
