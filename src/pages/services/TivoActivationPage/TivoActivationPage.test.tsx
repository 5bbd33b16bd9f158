/*
 * Tests the TiVo page against a mocked API, from the code field through the request to the view
 * its answer selects. drawPage signs in, draws the page and returns the server, whose recorded
 * requests show what was sent. The cases cover the answer's flags, answers already in the query
 * cache, the lock on the button, customers without ZavroTV and the help links. Cached answers are
 * keyed by account number, which is what the seeding and the shared query client rely on.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { TivoActivationDetails } from '@/api';
import { useLoginContext } from '@/context';
import { tivoKeys } from '@/hooks/tivo';
import { setMobileSSOToken } from '@/support';
import { localLinks } from '@test/links';
import type { Handler } from '@test/mockApi';
import { pressTwiceAtOnce } from '@test/presses';
import { createAppQueryClient, renderWithProviders } from '@test/renderWithProviders';
import {
  accountOf,
  dana,
  heldAnswer,
  loggedActions,
  passes,
  SAMPLE_ACCOUNTS,
  SAMPLE_TIVO_CODE,
  signedInApi,
} from '@test/sampleSession';
import { TivoActivationPage } from './TivoActivationPage';

const number = dana.accountNumber;
const services = accountOf(number).services;
const servicesRoute = `GET Services/${number}`;
const ACTIVATE = 'POST Equipment/Tivo';
const links = localLinks(number);
const MISMATCH = "The code you entered doesn't match your device. Please re-enter the code displayed on the device.";
const NOT_SWITCHED = "Oops, it looks like you haven't switched to ZavroTV yet. Contact our team to learn more.";

/**
 * Routes given by a test are spread last, so a test can replace the services answer too. A seeded
 * pair is an account number with its cached answer; a client passed in lets two draws share one
 * cache.
 */
async function drawPage(
  routes: Record<string, Handler> = {},
  seeded?: [string, TivoActivationDetails],
  client?: QueryClient,
) {
  const server = signedInApi({ [servicesRoute]: [200, services], ...routes });
  function WithToken() {
    // The page is drawn once the login context holds the stored token, as in a signed-in session.
    const { loginRadiusToken } = useLoginContext();
    return loginRadiusToken ? <TivoActivationPage /> : null;
  }
  // Must be stored before rendering: WithToken draws nothing until the login context holds a
  // token, and the request body carries this same value.
  await setMobileSSOToken('sso-dana-5b7e1c9a4f');
  const rendered = await renderWithProviders(<WithToken />, { profile: dana, client });
  // Written after the first render, so the page is already watching the query and redraws when the
  // entry changes.
  if (seeded) rendered.client.setQueryData([tivoKeys.prefix, 'activationData', seeded[0]], seeded[1]);
  // Gives pending answers and the redraws they cause a turn to finish before the test looks at the
  // screen.
  await act(async () => undefined);
  return { server, ...rendered };
}

/**
 * Returns an array, so comparing it with a one-item list also proves that no second heading is on
 * the screen; an empty list means no form is drawn.
 */
const title = () => screen.queryAllByRole('heading').map((heading) => heading.props.children);
const field = () => screen.getByLabelText('Activate Code*');
const activate = () => screen.getByRole('button', { name: 'ACTIVATE DEVICE' });

// Link presses resolve without opening anything, and console errors stay out of the test output.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The six-minute test switches to fake timers; without this the tests after it would run on a
// stopped clock.
afterEach(() => {
  jest.useRealTimers();
});

describe('TivoActivationPage', () => {
  it('asks for the code of a ZavroTV customer and sends it as typed, with the session’s token', async () => {
    const { server, user } = await drawPage({ [ACTIVATE]: [200, { wasValidCode: false, hasError: false }] });
    expect(title()).toEqual(['Activate a New ZavroTV Device']);
    expect(screen.getByText("Enter the 6-digit code you see on the device you're activating.")).toBeOnTheScreen();
    // The spaces around the code are deliberate: they must reach the server untrimmed.
    await user.type(field(), ' 48a9 ');
    await user.press(activate());
    expect(server.to(ACTIVATE).map((request) => request.body)).toEqual([
      { accountNumber: number, loginRadiusToken: 'sso-dana-5b7e1c9a4f', licensePlateCode: ' 48a9 ' },
    ]);
  });

  // The button does not depend on the field: with nothing typed, the request still goes out.
  it('an empty field sends an empty code', async () => {
    const { server, user } = await drawPage({ [ACTIVATE]: [200, { wasValidCode: false, hasError: false }] });
    await user.press(activate());
    expect(
      server.to(ACTIVATE).map((request) => (request.body as { licensePlateCode: string }).licensePlateCode),
    ).toEqual(['']);
  });

  // The page tests wasValidCode before hasError, so both flags true give the success view. The
  // mismatch text needs wasValidCode to be exactly false: {} keeps the form but shows no text,
  // while { wasValidCode: false, hasError: true } leaves the form for the failure view.
  it.each<[string, string, Handler, string | null]>([
    ['both flags true', 'Success!', [200, { wasValidCode: true, hasError: true }], null],
    ['a valid code', 'Success!', [200, { wasValidCode: true, hasError: false }], null],
    ['hasError only', 'Something went wrong!', [200, { wasValidCode: false, hasError: true }], null],
    ['hasError without wasValidCode', 'Something went wrong!', [200, { hasError: true }], null],
    ['wasValidCode false', 'Activate a New ZavroTV Device', [200, { wasValidCode: false, hasError: false }], MISMATCH],
    ['no flags', 'Activate a New ZavroTV Device', [200, {}], null],
  ])('an answer with %s shows %p', async (_case, view, answer, text) => {
    const { user } = await drawPage({ [ACTIVATE]: answer });
    await user.type(field(), SAMPLE_TIVO_CODE);
    await user.press(activate());
    expect(title()).toEqual([view]);
    expect(screen.getByText(/^If you have questions about activating your device/)).toBeOnTheScreen();
    if (view === 'Success!') {
      expect(
        screen.getByText(
          'Your device has been activated. You can now use it to access ZavroTV. You can activate up to 5 devices with your ZavroTV services.',
        ),
      ).toBeOnTheScreen();
    }
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(MISMATCH)).toBeNull();
  });

  // On an error the settle callback gets no answer, so the mismatch stays off and the lock is
  // freed. The second press proves the release: two presses, two requests.
  it('a failed request changes nothing and shows no text; the button works again', async () => {
    const { server, user } = await drawPage({ [ACTIVATE]: [500, { message: 'down' }] });
    await user.press(activate());
    expect(title()).toEqual(['Activate a New ZavroTV Device']);
    expect(screen.queryByText(MISMATCH)).toBeNull();
    await user.press(activate());
    expect(server.to(ACTIVATE)).toHaveLength(2);
  });

  // A cached mismatch has neither flag true, so the page falls through to the form, whose own
  // mismatch state starts as false.
  it.each<[string, string, TivoActivationDetails]>([
    ['a success', 'Success!', { wasValidCode: true, hasError: false }],
    ['a failure', 'Something went wrong!', { wasValidCode: false, hasError: true }],
    ['a mismatch', 'Activate a New ZavroTV Device', { wasValidCode: false, hasError: false }],
  ])('the account’s cached answer after %s opens on %p', async (_case, view, answer) => {
    await drawPage({}, [number, answer]);
    expect(title()).toEqual([view]);
    // The mismatch text belongs to the form's own last answer.
    expect(screen.queryByText(MISMATCH)).toBeNull();
  });

  // The first draw gets its answer from the server, the second can get it only from the client
  // both share.
  it.each<[string, TivoActivationDetails, string]>([
    ['a success', { wasValidCode: true, hasError: false }, 'Success!'],
    ['a failure', { wasValidCode: false, hasError: true }, 'Something went wrong!'],
  ])(
    'keeps %s for the life of the app: left for six minutes, the page comes back on it',
    async (_case, answer, view) => {
      // Faked before the client is created, so that timers set during the test follow the clock
      // that passes() moves.
      jest.useFakeTimers();
      const client = createAppQueryClient();
      const first = await drawPage({ [ACTIVATE]: [200, answer] }, undefined, client);
      await fireEvent.changeText(field(), SAMPLE_TIVO_CODE);
      await fireEvent.press(activate());
      expect(title()).toEqual([view]);
      await first.unmount();
      // 6 * 60,000 is 360,000 ms, past the five minutes after which TanStack Query by default
      // drops an entry that no component uses.
      await passes(6 * 60_000);

      // No answer is seeded or routed for the activation here, and the count below confirms that
      // none was requested.
      const again = await drawPage({}, undefined, client);
      expect(title()).toEqual([view]);
      expect(again.server.to(ACTIVATE)).toHaveLength(0);
    },
  );

  // The success is stored under the other account's number, a key this page does not read.
  it('another account’s success leaves this account on the form', async () => {
    await drawPage({}, [SAMPLE_ACCOUNTS.pendingNonPay, { wasValidCode: true, hasError: false }]);
    expect(title()).toEqual(['Activate a New ZavroTV Device']);
  });

  // Two answers drive this test: a mismatch at once, then a held one that stays open until
  // released. Neither typing nor sending again may clear the mismatch text; the second answer, {},
  // does, because its wasValidCode is not false.
  it('holds ACTIVATE DEVICE from the press until the answer, and leaves the mismatch until the next answer', async () => {
    const mismatch: Handler = [200, { wasValidCode: false, hasError: false }];
    const second = heldAnswer([200, {}]);
    let sent = 0;
    // sent++ yields the count before adding: the first request sees 0 and gets the mismatch, later
    // ones get the held answer.
    const { server, user } = await drawPage({ [ACTIVATE]: () => (sent++ === 0 ? mismatch : second.handler()) });
    await user.press(activate());
    expect(screen.getByText(MISMATCH)).toBeOnTheScreen();
    await user.type(field(), '1');
    expect(screen.getByText(MISMATCH)).toBeOnTheScreen();

    // Both presses land together, so disabling the button on redraw is not enough to stop the
    // second. The total must be 2: one request from the first round and one from this pair.
    await pressTwiceAtOnce(activate());
    expect(server.to(ACTIVATE)).toHaveLength(2);
    expect(activate()).toBeDisabled();
    expect(screen.getByText(MISMATCH)).toBeOnTheScreen();
    await act(async () => second.release());
    expect(activate()).toBeEnabled();
    expect(screen.queryByText(MISMATCH)).toBeNull();
  });

  // The form compares hasZavroTV with true strictly, so 'Y' is refused like false. Failed services
  // are no longer pending and have no record, so they lead to the same text instead of an endless
  // loading page.
  it.each<[string, Handler]>([
    ['without ZavroTV', [200, { ...services, hasZavroTV: false }]],
    ['with a flag that is not true', [200, { ...services, hasZavroTV: 'Y' }]],
    ['whose services failed', [500, { message: 'down' }]],
  ])('a customer %s is told to switch, with no field or button', async (_case, answer) => {
    const { server, user } = await drawPage({ [servicesRoute]: answer });
    expect(screen.getByText(NOT_SWITCHED)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Activate Code*')).toBeNull();
    expect(screen.queryByRole('button', { name: 'ACTIVATE DEVICE' })).toBeNull();
    await user.press(screen.getByRole('link', { name: 'Contact our team' }));
    expect(Linking.openURL).toHaveBeenCalledWith(links.contactUrls.contactUs);
    expect(loggedActions(server)).toEqual(['CUSTOMER_CLICK_CONTACT_US']);
  });

  // While the answer is held no heading exists, which tells the loading page from the form's text
  // for customers without ZavroTV.
  it('shows the loading page while the services load', async () => {
    const held = heldAnswer([200, services]);
    await drawPage({ [servicesRoute]: held.handler });
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    expect(title()).toEqual([]);
    await act(async () => held.release());
    expect(title()).toEqual(['Activate a New ZavroTV Device']);
  });

  // The support link opens its address without logging, hence the empty list; the contact link
  // must log its one action.
  it.each<[string, string, string[]]>([
    ['support information', links.cableUrls.tivo, []],
    ['contact us', links.contactUrls.contactUs, ['CUSTOMER_CLICK_CONTACT_US']],
  ])('the help line’s %p opens %p and logs %p', async (name, address, actions) => {
    const { server, user } = await drawPage();
    await user.press(screen.getByRole('link', { name }));
    expect(Linking.openURL).toHaveBeenCalledWith(address);
    expect(loggedActions(server)).toEqual(actions);
  });
});
