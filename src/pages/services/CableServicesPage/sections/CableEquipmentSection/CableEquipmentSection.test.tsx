/*
 * Tests the TV equipment section against a mock API: the cards drawn from the device list, the
 * links that a device type offers, the signal line and the modals behind the links. drawSection
 * sets up the equipment answer with any command routes and draws the section; openModal builds on
 * it and presses the link that opens a modal. The rows of modalCases each describe one command
 * with its request, texts and logged actions, and the shared modal tests run over all of them.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { EquipmentItem } from '@/api';
import { settings } from '@/config/settings';
import { localLinks } from '@test/links';
import type { Handler } from '@test/mockApi';
import { pressTwiceAtOnce } from '@test/presses';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, heldAnswer, loggedActions, signedInApi } from '@test/sampleSession';
import { CableEquipmentSection } from './CableEquipmentSection';

const number = dana.accountNumber;
const equipmentRoute = `GET Equipment/${number}`;
/**
 * Page addresses built for the test account, against which the opened URLs are compared.
 */
const { zavroTv, cableTv } = localLinks(number).cableUrls.troubleshootingUrls;
const contactPage = localLinks(number).contactUrls.contactUs;

/**
 * Builds a device with its fields filled in and a serial number that follows the type, such as
 * 'SN-IPTV'. The changes are spread last, so an explicit undefined takes a default value away.
 */
const box = (equipmentType: string, changes: Partial<EquipmentItem> = {}): EquipmentItem => ({
  equipmentType,
  signal: 'Online',
  manufacturer: 'Zavro',
  model: 'ZV-4K200',
  serialNumber: `SN-${equipmentType}`,
  mac: 'B8:27:EB:44:10:01',
  ...changes,
});

async function drawSection(devices: unknown, routes: Record<string, Handler> = {}) {
  // The list under data is left empty, so the cards in a test come from cable.equipment. Extra
  // routes are spread last and would win over the equipment answer if they used its key.
  const server = signedInApi({
    [equipmentRoute]: [200, { data: { equipment: [] }, cable: { equipment: devices } }],
    ...routes,
  });
  const rendered = await renderWithProviders(<CableEquipmentSection />, { profile: dana });
  // Gives the equipment answer time to arrive and be drawn before the test goes on.
  await act(async () => undefined);
  return { server, ...rendered };
}

/**
 * Prefers a link's accessibility label and falls back to the text inside it. textOf is assigned
 * further down, which works because this runs only when a test calls it.
 */
const linkNames = () => screen.queryAllByRole('link').map((link) => link.props.accessibilityLabel ?? textOf(link));
/**
 * Collects the text nested in an element: a string is returned as it is, an array is joined piece
 * by piece, and a single element is searched in turn. The children ['Serial Number: ', 'first']
 * give 'Serial Number: first', and missing children give an empty string.
 */
const textOf = (element: { props: { children?: unknown } }): string => {
  const { children } = element.props;
  if (typeof children === 'string') return children;
  if (Array.isArray(children))
    return children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
  return children && typeof children === 'object' ? textOf(children as { props: { children?: unknown } }) : '';
};

beforeEach(() => {
  // Records the address of a pressed link instead of opening it.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('CableEquipmentSection', () => {
  it('shows the skeleton while the equipment loads, then one card per TV device in order', async () => {
    const held = heldAnswer([
      200,
      { cable: { equipment: [box('IPTV', { serialNumber: 'first' }), box('HDDTA', { serialNumber: 'second' })] } },
    ]);
    // Set up without drawSection, since here the equipment answer itself has to be held to keep
    // the skeleton on screen.
    signedInApi({ [equipmentRoute]: held.handler });
    await renderWithProviders(<CableEquipmentSection />, { profile: dana });
    expect(screen.getByRole('heading', { name: 'Equipment' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => held.release());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The lines come back in drawing order, so this comparison checks the order of the cards as
    // well as their number.
    expect(screen.getAllByText(/^Serial Number: /).map((line) => textOf(line))).toEqual([
      'Serial Number: first',
      'Serial Number: second',
    ]);
  });

  it('shows a device’s picture from the image host, and its detail lines', async () => {
    await drawSection([
      box('HDDTA', { model: 'DCX 3200', manufacturer: 'Arris', mac: '00:1D', serialNumber: 'DCX-1' }),
    ]);
    // The model becomes the file name in URL-encoded form, so the space in 'DCX 3200' turns into
    // %20.
    expect(screen.getByRole('image', { name: 'TV Device' }).props.source).toEqual({
      uri: `${settings.imageHost}Equipment/Cable/DCX%203200.png`,
    });
    for (const line of ['Manufacturer: Arris', 'Model: DCX 3200', 'Serial Number: DCX-1', 'MAC: 00:1D']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
  });

  it('draws the card of a device without a model, without a picture', async () => {
    // Without a model there is no file name to build a picture from, yet the detail line keeps its
    // label with nothing after it.
    await drawSection([box('HDDTA', { model: undefined })]);
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByText('Model: ')).toBeOnTheScreen();
  });

  // Types are matched by exact case: 'iptv' gets neither the two resets nor the ZavroTV page of
  // 'IPTV', and ends up with the same links as 'DTA'. 'TIVO' and 'TVOMINI' offer troubleshooting
  // but no remote command.
  it.each<[string, string[], string]>([
    ['IPTV', ['Troubleshoot', 'Reset Channels', 'Factory Reset', 'Restart Device'], zavroTv],
    ['HDDTA', ['Troubleshoot', 'Reset Channels', 'Restart Device'], cableTv],
    ['TIVO', ['Troubleshoot'], cableTv],
    ['TVOMINI', ['Troubleshoot'], cableTv],
    ['DTA', ['Troubleshoot', 'Restart Device'], cableTv],
    ['iptv', ['Troubleshoot', 'Restart Device'], cableTv],
  ])('a %s device offers %p; Troubleshoot opens its page and logs nothing', async (type, links, page) => {
    const { server, user } = await drawSection([box(type)]);
    expect(linkNames()).toEqual(links);
    await user.press(screen.getByRole('link', { name: 'Troubleshoot' }));
    expect(Linking.openURL).toHaveBeenCalledWith(page);
    expect(loggedActions(server)).toEqual([]);
  });

  // 'Poor' still counts as online. 'None' draws no line at all, which differs from an empty or
  // missing signal: those two read as offline.
  it.each<[unknown, string | null]>([
    ['Online', "You're Online"],
    ['Good', "You're Online"],
    ['Poor', "You're Online"],
    ['None', null],
    ['Offline', "You're Offline"],
    ['', "You're Offline"],
    [undefined, "You're Offline"],
  ])('the signal %p reads %p', async (signal, line) => {
    await drawSection([box('HDDTA', { signal: signal as string })]);
    // A null line means that neither text may appear, so the pattern matches the start that both
    // have in common.
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/^You're/)).toBeNull();
  });

  // The first answer is an error, the second a success without a cable list; both must end the
  // loading state and leave the bare title.
  it.each<[string, Handler]>([
    ['failed', [500, { message: 'down' }]],
    ['without TV devices', [200, { data: { equipment: [] } }]],
  ])('an equipment query %s leaves the title without cards', async (_case, answer) => {
    signedInApi({ [equipmentRoute]: answer });
    await renderWithProviders(<CableEquipmentSection />, { profile: dana });
    await act(async () => undefined);
    expect(screen.getByRole('heading', { name: 'Equipment' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryAllByRole('link')).toEqual([]);
  });
});

/**
 * Describes one command from the link on the card to the logged actions. The route and body are
 * what the server must receive, and the texts are matched against what the modal shows.
 */
interface ModalCase {
  link: string;
  device: EquipmentItem;
  title: string;
  button: string;
  route: string;
  body: object;
  success: string;
  /**
   * The whole error line as it is read on screen, with the contact link's text at its end.
   */
  failure: string;
  /**
   * The settled actions are expected after a success and the failed ones after a failure, in both
   * cases following the open action.
   */
  actions: { open: string; cancel: string; contact: string; settled: string[]; failed: string[] };
}

/**
 * Pairs of a name for the test title and its case. The two restarts share their link and button
 * but differ in route by device type. The channel reset sends the account number where the others
 * send a serial number, and the factory reset alone expects no confirm action after a failure.
 */
const modalCases: [string, ModalCase][] = [
  [
    'a ZavroTV restart',
    {
      link: 'Restart Device',
      device: box('IPTV', { serialNumber: 'ZV4K-77120A' }),
      title: 'Restart Device',
      button: 'RESTART',
      route: 'POST Equipment/Reboot/ZavroTv',
      body: { serialNumber: 'ZV4K-77120A' },
      success: 'Success! Your ZavroTV device has restarted.',
      failure: 'Oops, something went wrong while restarting your ZavroTV device. Please try again or contact support.',
      actions: {
        open: 'RESTART_DEVICE',
        cancel: 'CANCEL_RESTART_DEVICE',
        contact: 'CONTACT_ZAVRO_RESTART_DEVICE',
        settled: ['CONFIRM_RESTART_DEVICE'],
        failed: ['CONFIRM_RESTART_DEVICE'],
      },
    },
  ],
  [
    'a TV box restart',
    {
      link: 'Restart Device',
      device: box('HDDTA', { serialNumber: 'DCX3200-55A01' }),
      title: 'Restart Device',
      button: 'RESTART',
      route: 'POST Equipment/Reboot/LegacyTv',
      body: { serialNumber: 'DCX3200-55A01' },
      success: 'Success! Your TV device has restarted.',
      failure: 'Oops, something went wrong while restarting your TV device. Please try again or contact support.',
      actions: {
        open: 'RESTART_DEVICE',
        cancel: 'CANCEL_RESTART_DEVICE',
        contact: 'CONTACT_ZAVRO_RESTART_DEVICE',
        settled: ['CONFIRM_RESTART_DEVICE'],
        failed: ['CONFIRM_RESTART_DEVICE'],
      },
    },
  ],
  [
    'a channel reset',
    {
      link: 'Reset Channels',
      device: box('HDDTA', { serialNumber: 'DCX3200-55A01' }),
      title: 'Reset Channels',
      button: 'RESET CHANNELS',
      route: 'POST Equipment/Reset/Channels',
      body: { accountNumber: number },
      success: 'Success! You reset your channels.',
      failure: 'Oops, something went wrong with resetting your channels. Please try again or contact support.',
      actions: {
        open: 'RESET_CHANNELS',
        cancel: 'CANCEL_RESET_CHANNELS',
        contact: 'CONTACT_ZAVRO_RESET_CHANNELS',
        settled: ['CONFIRM_RESET_CHANNELS'],
        failed: ['CONFIRM_RESET_CHANNELS'],
      },
    },
  ],
  [
    'a factory reset',
    {
      link: 'Factory Reset',
      device: box('IPTV', { serialNumber: 'ZV4K-77121B' }),
      title: 'Factory Reset',
      button: 'RESET MY DEVICE',
      route: 'POST Equipment/FactoryReset/ZavroTv',
      body: { serialNumber: 'ZV4K-77121B' },
      success: 'Success! Your ZavroTV device has been reset to factory settings.',
      failure:
        'Oops, something went wrong with the factory reset of your ZavroTV device. Please try again or contact support.',
      actions: {
        open: 'FACTORY_RESET',
        cancel: 'CANCEL_FACTORY_RESET',
        contact: 'CONTACT_ZAVRO_FACTORY_RESET',
        settled: ['CONFIRM_FACTORY_RESET'],
        failed: [],
      },
    },
  ],
];

/**
 * The command's answer is in place before the link is pressed, so a test picks success, failure or
 * a held reply. With a single device in the section the link's name is unique, and the title check
 * makes sure the modal is open before the test continues.
 */
async function openModal(modal: ModalCase, answer: Handler) {
  const drawn = await drawSection([modal.device], { [modal.route]: answer });
  await drawn.user.press(screen.getByRole('link', { name: modal.link }));
  expect(screen.getByRole('header', { name: modal.title })).toBeOnTheScreen();
  return drawn;
}

/**
 * Throws unless exactly one button has this name, so each lookup also checks that the button is
 * drawn.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('the device modals', () => {
  it.each(modalCases)(
    '%s: two quick presses send one request, locked buttons, then the success text alone',
    async (_case, modal) => {
      // Holding the answer keeps the command pending long enough to look at the locked buttons.
      const held = heldAnswer([200, { status: 'Success' }]);
      const { server, user } = await openModal(modal, held.handler);

      await pressTwiceAtOnce(button(modal.button));
      // A list with one body checks two things at once: the second press sent nothing, and the
      // first sent the right variables.
      expect(server.to(modal.route).map((request) => request.body)).toEqual([modal.body]);
      expect(button(modal.button)).toBeDisabled();
      expect(button('CLOSE')).toBeDisabled();
      // Pressing the locked button must change nothing, so the title is still there afterwards.
      await user.press(button('CLOSE'));
      expect(screen.getByRole('header', { name: modal.title })).toBeOnTheScreen();

      await act(async () => held.release());
      expect(screen.getByText(modal.success)).toBeOnTheScreen();
      // After a success the command button and CLOSE are gone, and the modal's own close control
      // is the one button left.
      expect(screen.queryAllByRole('button').map((element) => element.props.accessibilityLabel)).toEqual([
        'Close Modal',
      ]);
      // No cancel action appears in this list, so the press on the locked CLOSE was not logged
      // either.
      expect(loggedActions(server)).toEqual([modal.actions.open, ...modal.actions.settled]);
      expect(server.to(modal.route)).toHaveLength(1);
    },
  );

  it.each(modalCases)(
    '%s: a failure shows its text, contact support and both buttons, which send again',
    async (_case, modal) => {
      const { server, user } = await openModal(modal, [500, { message: 'Device not reachable.' }]);
      // Keeps the error output of the expected failure out of the test run.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await user.press(button(modal.button));
      expect(screen.getByText(modal.failure)).toBeOnTheScreen();
      expect(screen.queryByText(modal.success)).toBeNull();
      expect(loggedActions(server)).toEqual([modal.actions.open, ...modal.actions.failed]);

      await user.press(screen.getByRole('link', { name: 'contact support.' }));
      expect(Linking.openURL).toHaveBeenCalledWith(contactPage);
      expect(loggedActions(server).at(-1)).toBe(modal.actions.contact);

      // A second request can go out only if the lock was released when the first one failed, which
      // brings the count to two.
      await user.press(button(modal.button));
      expect(server.to(modal.route)).toHaveLength(2);
      expect(button('CLOSE')).toBeEnabled();
    },
  );

  it.each(modalCases)(
    '%s: CLOSE logs its action and closes; reopened, the modal starts afresh',
    async (_case, modal) => {
      const { server, user } = await openModal(modal, [200, { status: 'Success' }]);
      await user.press(button(modal.button));
      expect(screen.getByText(modal.success)).toBeOnTheScreen();
      // Leaves through the modal's own close control, which logs no cancel action, unlike the
      // CLOSE button used on the second visit.
      await user.press(button('Close Modal'));
      expect(screen.queryByRole('header', { name: modal.title })).toBeNull();

      await user.press(screen.getByRole('link', { name: modal.link }));
      // The finished command must not carry over, or the reopened modal would show its success
      // text in place of the buttons.
      expect(screen.queryByText(modal.success)).toBeNull();
      await user.press(button('CLOSE'));
      expect(screen.queryByRole('header', { name: modal.title })).toBeNull();
      // For the channel reset this reads RESET_CHANNELS, CONFIRM_RESET_CHANNELS, RESET_CHANNELS,
      // CANCEL_RESET_CHANNELS: one finished visit, then one cancelled.
      expect(loggedActions(server)).toEqual([
        modal.actions.open,
        ...modal.actions.settled,
        modal.actions.open,
        modal.actions.cancel,
      ]);
    },
  );

  it('restarts the device that was chosen, and sends a device without a serial number as it is', async () => {
    const { server, user } = await drawSection(
      [box('HDDTA', { serialNumber: 'first' }), box('HDDTA', { serialNumber: undefined })],
      {
        'POST Equipment/Reboot/LegacyTv': [404, { message: 'Device not found.' }],
      },
    );
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Index 1 is the card of the second device, the one without a serial number; a modal bound to
    // the wrong card would send 'first'.
    await user.press(screen.getAllByRole('link', { name: 'Restart Device' })[1]);
    await user.press(button('RESTART'));
    // The request is still sent without a serial number. toEqual treats an undefined property like
    // an absent one, so {} matches in both forms, while a body with 'first' would fail.
    expect(server.to('POST Equipment/Reboot/LegacyTv').map((request) => request.body)).toEqual([{}]);
    expect(screen.getByText(/^Oops, something went wrong while restarting your TV device/)).toBeOnTheScreen();
  });
});
