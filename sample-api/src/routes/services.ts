/*
 * Answers the service, equipment and data usage requests of the sample API from the accounts in
 * context.state. Read routes hand back one part of an account, while device routes search the
 * equipment across accounts through devices and findDevice. Usage figures are computed from the
 * MAC address and the period rather than stored, so a repeated request gets the same numbers for
 * the same periods. Certain sample MACs, a serial number and an account number select the error
 * answers. Closing a work order is the one route here that changes state; reboots and resets just
 * answer.
 */
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { DataUsage, DataUsageEntry, EquipmentItem, RebootResult } from '@/api/types';
import { accountOr404, bodyOf, fail, text, type SampleContext } from '../context';
import type { SampleAccount } from '../data';
import {
  SAMPLE_DEVICE_ACCOUNTS,
  SAMPLE_FAILING_MODEM_MAC,
  SAMPLE_FAILING_TV_SERIAL,
  SAMPLE_UNREACHABLE_MODEM_MAC,
} from '../data';
import { DONE, type RouteGroup } from './types';
import { ISO_LOCAL } from '../data/dates';

// The usage route parses with an explicit format and the strict flag; without this plugin dayjs
// would ignore both.
dayjs.extend(customParseFormat);

type AccountParams = { Params: { accountNumber: string } };

const GIGABYTE = 1_000_000_000;

/**
 * An account without the asked part contributes nothing, so callers need no check of their own for
 * missing equipment.
 */
function devices(context: SampleContext, part: 'data' | 'cable'): { account: SampleAccount; device: EquipmentItem }[] {
  return Object.values(context.state.accounts).flatMap((account) =>
    (account.equipment[part]?.equipment ?? []).map((device) => ({ account, device })),
  );
}

/**
 * Letter case is ignored, but blanks are trimmed only from b, so the value from the request
 * belongs in second place.
 */
const sameMac = (a: string | undefined, b: string) => (a ?? '').toLowerCase() === b.trim().toLowerCase();

/** A repeatable share between 0.2 and 1 for one modem and one period. */
function share(mac: string, index: number): number {
  // The modulo keeps the seed below 233,280, so the products stay exact integers however long the
  // text is.
  let seed = index + 1;
  for (const character of mac) seed = (seed * 31 + character.charCodeAt(0)) % 233_280;
  // The remainder is at most 233,279, which makes the result at least 0.2 and just under 1. For
  // the text "A" and index 0 the seed is 31 + 65 = 96, the remainder 9,073 and the share about
  // 0.231.
  return 0.2 + ((seed * 9_301 + 49_297) % 233_280) / 291_600;
}

/**
 * A period counts once it has started, so the running hour, day or month is included. The starts
 * must ascend: the filter then cuts only the tail, and a period keeps its index, and with it its
 * share, as time passes. Upload is scaled to 8% of the download figure and uses a shifted index,
 * so the two curves do not move together.
 */
function entries(mac: string, starts: Dayjs[], downloadPerPeriod: number, now: Dayjs): DataUsageEntry[] {
  return starts
    .filter((start) => !start.isAfter(now))
    .map((start, index) => ({
      date: start.format(ISO_LOCAL),
      downstream: Math.round(downloadPerPeriod * share(mac, index) * GIGABYTE),
      upstream: Math.round(downloadPerPeriod * 0.08 * share(mac, index + 7) * GIGABYTE),
    }));
}

/** Hours of the day, days of its month and months of its year, none in the future. */
function dataUsage(mac: string, day: Dayjs, now: Dayjs): DataUsage {
  // With now at 09:30 on the requested day, the hours 0 to 9 remain, ten entries. A day after now
  // gives no hours, though its month and year may still hold periods that have begun.
  const hours = Array.from({ length: 24 }, (_, hour) => day.startOf('day').add(hour, 'hour'));
  const days = Array.from({ length: day.daysInMonth() }, (_, index) => day.startOf('month').add(index, 'day'));
  const months = Array.from({ length: 12 }, (_, month) => day.startOf('year').add(month, 'month'));
  return {
    hourly: entries(mac, hours, 1.4, now),
    daily: entries(mac, days, 24, now),
    monthly: entries(mac, months, 700, now),
  };
}

export const serviceRoutes: RouteGroup = (app, context) => {
  app.get<AccountParams>('/Services/:accountNumber', async (request, reply) => {
    // Without an account the handler returns reply itself, which tells Fastify that the answer
    // goes out through reply and not as a return value.
    return accountOr404(context, reply, request.params.accountNumber)?.services ?? reply;
  });

  app.get<AccountParams>('/Services/:accountNumber/ChannelLineUp', async (request, reply) => {
    return accountOr404(context, reply, request.params.accountNumber)?.channelLineup ?? reply;
  });

  app.get<AccountParams>('/Equipment/:accountNumber', async (request, reply) => {
    return accountOr404(context, reply, request.params.accountNumber)?.equipment ?? reply;
  });

  app.get<{ Querystring: { macAddress?: string; date?: string } }>('/Services/DataUsage', async (request, reply) => {
    const { macAddress = '', date = '' } = request.query;
    // Strict parsing wants two-digit months and days and a real date: 05/06/2026 is 6 May, while
    // 5/6/2026 and 02/30/2026 are refused.
    const day = dayjs(date, 'MM/DD/YYYY', true);
    if (!day.isValid()) return fail(reply, 400, 'Bad Request', 'date must read MM/DD/YYYY.');
    if (!devices(context, 'data').some(({ device }) => sameMac(device.mac, macAddress))) {
      return fail(reply, 404, 'No usage is recorded for this device.');
    }
    return dataUsage(macAddress, day, dayjs(context.options.now()));
  });

  app.post<{ Params: { macAddress: string } }>('/Equipment/Ping/:macAddress', async (request, reply) => {
    const { macAddress } = request.params;
    // Checked before the lookup, so this MAC answers 503 whether or not an account holds it. An
    // unknown MAC is no error here: it answers with successfulPing false.
    if (sameMac(SAMPLE_UNREACHABLE_MODEM_MAC, macAddress)) return fail(reply, 503, 'The modem did not answer.');
    const known = devices(context, 'data').some(({ device }) => sameMac(device.mac, macAddress));
    return { successfulPing: known && !sameMac(SAMPLE_FAILING_MODEM_MAC, macAddress) };
  });

  app.post('/Services/WorkOrder/Close', async (request, reply) => {
    const body = bodyOf(request);
    const account = accountOr404(context, reply, text(body.accountNumber));
    if (!account) return reply;
    const installation = account.details.installation;
    // The first test refuses an installation that has no work order number, whatever the request
    // carries.
    if (!installation.workOrderNumber || installation.workOrderNumber !== text(body.workOrderNumber)) {
      return fail(reply, 404, 'Work order not found.');
    }
    // The work order number stays, so closing the same order again succeeds too.
    installation.needsActivation = false;
    return DONE;
  });

  const findDevice = (part: 'data' | 'cable', found: (device: EquipmentItem) => boolean) =>
    devices(context, part).find(({ device }) => found(device))?.device;

  app.post('/Equipment/Reboot/Modem', async (request, reply) => {
    const mac = text(bodyOf(request).MACAddress);
    if (!findDevice('data', (device) => sameMac(device.mac, mac))) return fail(reply, 404, 'Device not found.');
    // The failing modem still answers with status 200; the caller has to read the failure from the
    // body.
    const answer: RebootResult = { status: sameMac(SAMPLE_FAILING_MODEM_MAC, mac) ? 'Error' : 'Success' };
    return answer;
  });

  // The app sends a fibre package's modems here, so a modem is a fibre device as much as an ONU is.
  app.post('/Equipment/Reboot/Onu', async (request, reply) => {
    const body = bodyOf(request);
    const serialNumber = text(body.serialNumber);
    // Serial number and MAC must belong to the same device; a mix of two devices finds nothing.
    const device = findDevice(
      'data',
      (candidate) => candidate.serialNumber === serialNumber && sameMac(candidate.mac, text(body.macAddress)),
    );
    // A missing device falls back to an empty type, so one test refuses both an unknown device and
    // one of another type.
    if (!['MODEM', 'ONU'].includes(device?.equipmentType ?? '')) return fail(reply, 404, 'Device not found.');
    const answer: RebootResult = { status: 'Success' };
    return answer;
  });

  // Registers one TV command. The type is checked before the failing serial number, so that box
  // answers 500 only on a command that accepts its type and 404 on the others.
  const tvCommand = (url: string, accepts: (device: EquipmentItem) => boolean) =>
    app.post(url, async (request, reply) => {
      const serialNumber = text(bodyOf(request).serialNumber);
      const device = findDevice('cable', (candidate) => candidate.serialNumber === serialNumber);
      if (!device || !accepts(device)) return fail(reply, 404, 'Device not found.');
      if (serialNumber === SAMPLE_FAILING_TV_SERIAL) return fail(reply, 500, 'The device did not answer.');
      return DONE;
    });
  tvCommand('/Equipment/Reboot/ZavroTv', (device) => device.equipmentType === 'IPTV');
  tvCommand('/Equipment/FactoryReset/ZavroTv', (device) => device.equipmentType === 'IPTV');
  // Accepts whatever is not IPTV, including a device that has no type.
  tvCommand('/Equipment/Reboot/LegacyTv', (device) => device.equipmentType !== 'IPTV');

  app.post('/Equipment/Reset/Channels', async (request, reply) => {
    const account = accountOr404(context, reply, text(bodyOf(request).accountNumber));
    if (!account) return reply;
    if (account.accountNumber === SAMPLE_DEVICE_ACCOUNTS.streamingWithoutInternet) {
      return fail(reply, 500, 'The channels could not be reset.');
    }
    return DONE;
  });
};
