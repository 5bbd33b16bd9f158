/*
 * Tests the equipment section by itself: which devices get a card, which links a card offers,
 * where those links lead and how the restart dialog opens and closes. showSection takes the
 * devices and package code, mocks the answers and waits for the first load. Links are then read
 * per card through the MAC, so tests give devices in a list different MACs.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { EquipmentItem, ServicesSummary } from '@/api';
import { settings } from '@/config/settings';
import { localLinks } from '@test/links';
import type { Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, dana, heldAnswer, loggedActions, signedInApi } from '@test/sampleSession';
import { InternetEquipmentSection } from './InternetEquipmentSection';

const account = accountOf(dana.accountNumber);
const links = localLinks(dana.accountNumber);
/**
 * Fills the fields a card prints. The serial number is made from the MAC, so aa:01 gives SN-aa:01
 * and devices with different MACs differ in both.
 */
const device = (equipmentType: string | undefined, model: string, mac: string): EquipmentItem => ({
  equipmentType,
  model,
  mac,
  manufacturer: 'Maker',
  serialNumber: `SN-${mac}`,
});
/**
 * Copies the sample answer at both levels before changing the package code, which keeps the shared
 * account intact.
 */
const onPackage = (packageServiceCode: string): ServicesSummary => ({
  ...account.services,
  data: { ...account.services.data, packageServiceCode },
});

/**
 * An equipment handler replaces the answer built from the device list, which is how a test delays
 * or fails it. The reboot route is mocked only when a test passes an answer for it.
 */
async function showSection(
  devices: EquipmentItem[],
  { packageCode = 'RDI300', equipment, reboot }: { packageCode?: string; equipment?: Handler; reboot?: Handler } = {},
) {
  const server = signedInApi({
    ...(reboot ? { 'POST Equipment/Reboot/Modem': reboot } : {}),
    [`GET Services/${dana.accountNumber}`]: [200, onPackage(packageCode)],
    [`GET Equipment/${dana.accountNumber}`]: equipment ?? [200, { data: { equipment: devices }, cable: {} }],
  });
  const rendered = await renderWithProviders(<InternetEquipmentSection />, { profile: dana });
  // Both queries must have answered before a card is drawn, so this turn lets them settle.
  await act(async () => undefined);
  return { ...rendered, server };
}

/** The card that shows a MAC, by its links. */
const linksOf = (mac: string) => {
  // Climbs three parents in all from the MAC line to reach the card around it. The count depends
  // on how the card is nested, so a wrapper added to or taken from the card needs a matching
  // change here.
  const card = screen.getByText(`MAC: ${mac}`).parent?.parent as Parameters<typeof within>[0];
  return within(card.parent as Parameters<typeof within>[0])
    .queryAllByRole('link')
    .map((link) => within(link).getByRole('text').props.children);
};

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('the equipment cards', () => {
  // "modem" gets the same links as "MODEM" because the type is compared in capitals. A pod or an
  // untyped device keeps only the troubleshooting link, which does not depend on the type.
  it.each<[string, string | undefined, string[]]>([
    ['a modem', 'MODEM', ['Troubleshoot', 'Modem User Guides', 'Reboot Equipment']],
    ['a modem typed in small letters', 'modem', ['Troubleshoot', 'Modem User Guides', 'Reboot Equipment']],
    ['an ONU', 'ONU', ['Troubleshoot', 'Reboot Equipment']],
    ['a Wi-Fi pod', 'POD', ['Troubleshoot']],
    ['a device without a type', undefined, ['Troubleshoot']],
  ])('%s offers %p', async (_case, type, offered) => {
    await showSection([device(type, 'CGM4331', 'aa:01')]);
    expect(linksOf('aa:01')).toEqual(offered);
  });

  it('leaves out fixed-wireless devices and keeps the list order', async () => {
    // FWCPE is dropped because its type contains "FW". It stands between the other two, so the
    // result also shows that filtering keeps their order.
    await showSection([device('MODEM', 'M1', 'aa:01'), device('FWCPE', 'FW1', 'aa:02'), device('ONU', 'O1', 'aa:03')]);
    // The line is a fixed text followed by a value, so its children are an array that must be
    // joined before comparing.
    expect(screen.getAllByText(/^MAC: /).map((line) => line.props.children.join(''))).toEqual([
      'MAC: aa:01',
      'MAC: aa:03',
    ]);
  });

  // One model serves both checks: its name becomes the picture's file name, and it is the one that
  // gets the colour note.
  it('pictures the device from the image host and notes the colour of one model', async () => {
    await showSection([device('MODEM', 'COD4582', 'aa:01')]);
    expect(screen.getByRole('image', { name: 'Internet Device' }).props.source).toEqual({
      uri: `${settings.imageHost}Equipment/Data/COD4582.png`,
    });
    expect(screen.getByText('Equipment color may vary.')).toBeOnTheScreen();
  });

  // The pod appears on two packages to show that the package can outweigh the type: RDI300 gives
  // the Wi-Fi page, RFPD250 the fibre page.
  it.each([
    ['a modem on a cable package', 'MODEM', 'RDI300', links.internetUrls.troubleshootingUrls.general],
    ['a pod on a cable package', 'POD', 'RDI300', links.internetUrls.troubleshootingUrls.zavroWiFi],
    ['a pod on a fibre package', 'POD', 'RFPD250', links.internetUrls.troubleshootingUrls.fiberInternet],
  ])('troubleshoots %s on its page, and logs it', async (_case, type, packageCode, page) => {
    const { server, user } = await showSection([device(type, 'X1', 'aa:01')], { packageCode });
    await user.press(screen.getByRole('link', { name: 'Troubleshoot' }));
    expect(loggedActions(server)).toEqual(['TROUBLESHOOT_INTERNET_SERVICES_INTERNET']);
    expect(Linking.openURL).toHaveBeenCalledWith(page);
  });

  it('opens the modem guides with their action, and the reboot modal without one', async () => {
    const { server, user } = await showSection([device('MODEM', 'X1', 'aa:01')]);
    await user.press(screen.getByRole('link', { name: 'Modem User Guides' }));
    expect(Linking.openURL).toHaveBeenCalledWith(links.internetUrls.approvedModems);
    await user.press(screen.getByRole('link', { name: 'Reboot Equipment' }));
    expect(screen.getByRole('header', { name: 'Reboot Modem' })).toBeOnTheScreen();
    // The list is read after both presses, so a single entry proves that opening the dialog logged
    // nothing.
    expect(loggedActions(server)).toEqual(['MODEM_USER_GUIDES']);
  });

  // The success line replaces the button for as long as the dialog is mounted. Closing must
  // therefore unmount it, or the second opening would still show the old result.
  it('opens the reboot modal afresh each time: after a success and a close, REBOOT NOW again', async () => {
    const mac = 'aa:01';
    const { user } = await showSection([device('MODEM', 'X1', mac)], { reboot: [200, { status: 'Success' }] });
    await user.press(screen.getByRole('link', { name: 'Reboot Equipment' }));
    await user.press(screen.getByRole('button', { name: 'REBOOT NOW' }));
    expect(screen.getByText('Success! Your data device has restarted.')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Close Modal' }));
    await user.press(screen.getByRole('link', { name: 'Reboot Equipment' }));
    expect(screen.getByRole('button', { name: 'REBOOT NOW' })).toBeEnabled();
    expect(screen.queryByText('Success! Your data device has restarted.')).toBeNull();
  });

  // Only the equipment answer is held, which shows that one pending query is enough for the
  // skeleton. After the failure there is no data, so the device list is empty and the section
  // keeps just its title.
  it('is a skeleton while the devices load, and empty when they fail', async () => {
    const held = heldAnswer([500, { message: 'down' }]);
    await showSection([], { equipment: held.handler });
    expect(screen.getByRole('heading', { name: 'Equipment' })).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    await act(async () => held.release());
    expect(screen.queryAllByLabelText('Loading')).toEqual([]);
    expect(screen.queryByText(/^MAC: /)).toBeNull();
  });
});
