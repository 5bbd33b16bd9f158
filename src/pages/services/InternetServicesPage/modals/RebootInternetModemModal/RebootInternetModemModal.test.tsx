/*
 * Exercises the restart dialog on its own, from the request it sends to the outcome it shows and
 * the links it offers. openModal answers both restart routes, renders the dialog inside a small
 * stateful parent and returns the server, whose recorded requests show which route was used. Held
 * answers let a test look at the dialog while a restart is still running.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking } from 'react-native';
import type { EquipmentItem } from '@/api';
import { localLinks } from '@test/links';
import type { Handler } from '@test/mockApi';
import { pressTwiceAtOnce } from '@test/presses';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, heldAnswer, loggedActions, signedInApi } from '@test/sampleSession';
import { RebootInternetModemModal } from './RebootInternetModemModal';

const links = localLinks(dana.accountNumber);
/**
 * The type is exactly "MODEM" in capitals, so with this device the package code alone decides
 * between the two restart routes.
 */
const modem: EquipmentItem = { equipmentType: 'MODEM', mac: 'A4:7B:2C:10:0F:31', serialNumber: 'CGM4331-1A2B3C' };
const MODEM_ROUTE = 'POST Equipment/Reboot/Modem';
const FIBRE_ROUTE = 'POST Equipment/Reboot/Onu';
const SUCCESS = 'Success! Your data device has restarted.';
/**
 * Left open at the end because the sentence runs on into the contact link.
 */
const FAILURE = /^Oops, something went wrong while restarting your data device\. Please try again or/;

/**
 * Owns the open state as the equipment section does. With a fixed showModal the close icon would
 * call setModal without the dialog going away.
 */
function Opened({ device, serviceCode }: { device: EquipmentItem; serviceCode?: string }) {
  const [shown, setShown] = useState(true);
  return <RebootInternetModemModal showModal={shown} setModal={setShown} modem={device} serviceCode={serviceCode} />;
}

async function openModal({
  device = modem,
  serviceCode = 'RDI300',
  answer = [200, { status: 'Success' }] as Handler,
}: { device?: EquipmentItem; serviceCode?: string; answer?: Handler } = {}) {
  // Both routes give the same answer, so a restart is answered whichever one is chosen, and the
  // tests tell them apart by the recorded route.
  const server = signedInApi({ [MODEM_ROUTE]: answer, [FIBRE_ROUTE]: answer });
  const rendered = await renderWithProviders(<Opened device={device} serviceCode={serviceCode} />, { profile: dana });
  return { ...rendered, server };
}

/**
 * Looks the button up anew at each call, so the tests see its current state, and throws once the
 * success line has replaced it.
 */
const rebootButton = () => screen.getByRole('button', { name: 'REBOOT NOW' });

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the restart it sends', () => {
  // The routes differ in body as well as address: the fibre one takes serialNumber and macAddress,
  // the other a single MACAddress. An ONU or a type in small letters stays on the modem route even
  // with RFPD250, because the fibre restart needs the exact type.
  it.each<[string, string, EquipmentItem, string | undefined, unknown]>([
    ['a modem on a cable package', MODEM_ROUTE, modem, 'RDI300', { MACAddress: modem.mac }],
    [
      'a modem on a fibre package',
      FIBRE_ROUTE,
      modem,
      'RFPD250',
      { serialNumber: modem.serialNumber, macAddress: modem.mac },
    ],
    [
      'an ONU on a fibre package',
      MODEM_ROUTE,
      { ...modem, equipmentType: 'ONU' },
      'RFPD250',
      { MACAddress: modem.mac },
    ],
    [
      'a modem typed in small letters on a fibre package',
      MODEM_ROUTE,
      { ...modem, equipmentType: 'modem' },
      'RFPD250',
      { MACAddress: modem.mac },
    ],
    ['a modem without a package code', MODEM_ROUTE, modem, undefined, { MACAddress: modem.mac }],
  ])('%s: %s', async (_case, route, device, serviceCode, body) => {
    const { server, user } = await openModal({ device, serviceCode });
    await user.press(rebootButton());
    // The server also records the logged actions, so the list is cut down to equipment calls.
    // Comparing the whole list proves that one restart went out and no second one to the other
    // route.
    const sent = server.requests.filter((request) => request.route.startsWith('Equipment/'));
    expect(sent.map((request) => [`POST ${request.route}`, request.body])).toEqual([[route, body]]);
    expect(loggedActions(server)).toEqual(['REBOOT_NOW']);
  });
});

describe('the outcome', () => {
  it('shows the success line in place of the button', async () => {
    const { user } = await openModal();
    await user.press(rebootButton());
    expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'REBOOT NOW' })).toBeNull();
  });

  // Covers two kinds of failure: a 200 answer that reports "Error" in its body, which the mutation
  // counts as a success, and a request that really fails. Both must look the same to the user.
  it.each<[string, Handler]>([
    ['an answer whose status is "Error"', [200, { status: 'Error' }]],
    ['a failed request', [500, { message: 'down' }]],
  ])('%s keeps the button under the red text, and a new press tries again', async (_case, answer) => {
    const { server, user } = await openModal({ answer });
    await user.press(rebootButton());
    expect(screen.queryByText(SUCCESS)).toBeNull();
    expect(screen.getByText(FAILURE)).toBeOnTheScreen();
    // This press works only if the lock was released when the first attempt settled. Two recorded
    // requests prove it.
    await user.press(rebootButton());
    expect(server.to(MODEM_ROUTE)).toHaveLength(2);
  });

  // The answer is held so that the restart stays pending. Both presses come before it, so one
  // request shows that the lock refused the second, and the button can be checked while disabled.
  it('sends one restart for two quick presses, and holds the button until the answer', async () => {
    const held = heldAnswer([200, { status: 'Success' }]);
    const { server } = await openModal({ answer: held.handler });
    await pressTwiceAtOnce(rebootButton());
    expect(server.to(MODEM_ROUTE)).toHaveLength(1);
    expect(rebootButton()).toBeDisabled();
    await act(async () => held.release());
    expect(screen.getByText(SUCCESS)).toBeOnTheScreen();
  });
});

describe('the links', () => {
  it.each([
    ['Zavro support', links.supportUrls.supportHomePage, 'VIEW_ZAVRO_SUPPORT_SERVICES_INTERNET'],
    ['contact us', links.contactUrls.contactUs, 'CUSTOMER_CLICK_CONTACT_US'],
  ])('%s logs its action and opens its page', async (name, page, action) => {
    const { server, user } = await openModal();
    await user.press(screen.getByRole('link', { name }));
    expect(loggedActions(server)).toEqual([action]);
    expect(Linking.openURL).toHaveBeenCalledWith(page);
  });

  // The contact link belongs to the error line, so a restart has to fail first. That is why
  // REBOOT_NOW comes before the link's own action in the log.
  it('contact support, after a failure, logs the internet support action', async () => {
    const { server, user } = await openModal({ answer: [200, { status: 'Error' }] });
    await user.press(rebootButton());
    await user.press(screen.getByRole('link', { name: 'contact support.' }));
    expect(loggedActions(server)).toEqual(['REBOOT_NOW', 'CONTACT_ZAVRO_SUPPORT_SERVICES_INTERNET']);
  });

  it('closes by its close icon', async () => {
    const { user } = await openModal();
    await user.press(screen.getByRole('button', { name: 'Close Modal' }));
    // The title goes only because Opened takes the false passed to setModal and renders again with
    // it.
    expect(screen.queryByRole('header', { name: 'Reboot Modem' })).toBeNull();
  });
});
