/*
 * Runs the mailbox page and its two dialogs against a mocked server, from pressing a row's link to
 * the requests and log entries that result. `drawPage` renders the page with a default list that a
 * test can override, and `openDelete` and `openEdit` build on it to start with a dialog open. Held
 * answers let a test look at the pending state before releasing it, and answers in turn let a
 * first attempt fail and a second succeed.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { localLinks } from '@test/links';
import type { Handler } from '@test/mockApi';
import { pressTwiceAtOnce } from '@test/presses';
import { renderWithProviders } from '@test/renderWithProviders';
import { answersInTurn, dana, heldAnswer, loggedActions, SAMPLE_TEST_MAILBOX, signedInApi } from '@test/sampleSession';
import { EmailAccountManagementPage } from './EmailAccountManagementPage';

const number = dana.accountNumber;
const listRoute = `GET Customer/Email/${number}`;
const first = 'dana.whitfield@zavro.com';
const second = 'whitfield.family@zavro.com';
/**
 * Order matters, because tests pick rows by index: 0 and 1 are ordinary mailboxes, and 2 is the
 * test mailbox, whose deletion is expected to send no request.
 */
const mailboxes = [first, second, SAMPLE_TEST_MAILBOX];
/**
 * The address is a path segment, so it is encoded; the `@` becomes `%40` in the expected route.
 */
const deleteRoute = (address: string) => `DELETE Customer/Email/${encodeURIComponent(address)}`;
const PASSWORD_ROUTE = 'PUT Customer/Email';
const contactPage = localLinks(number).contactUrls.contactUs;

const REUSED_TEXT =
  'Your new password cannot be the same as your last 10 passwords. Please enter a different password.';
/**
 * The dialog passes this sentence in pieces: the message, then the link text "contact support".
 * The closing full stop is not in the dialog's props, so it comes from `ErrorLine`.
 */
const PASSWORD_FAILURE =
  "Oops, something went wrong and we weren't able to update the password. Please try again or contact support.";
/**
 * Here the full stop is part of the link text itself, and the dialog passes an empty `afterLink`,
 * so the sentence still ends in a single full stop.
 */
const DELETE_FAILURE =
  "Oops, something went wrong and we weren't able to delete this Account. Please try again or contact support.";

/**
 * `routes` is spread last, so a test can replace the default list answer by giving its own handler
 * for `listRoute`. The empty `act` lets answers that are already available reach the page before
 * the test looks at it.
 */
async function drawPage(routes: Record<string, Handler> = {}) {
  const server = signedInApi({ [listRoute]: [200, { emails: mailboxes }], ...routes });
  const rendered = await renderWithProviders(<EmailAccountManagementPage />, { profile: dana });
  await act(async () => undefined);
  return { server, ...rendered };
}

/**
 * Gives those of the three known addresses that are on screen, in the order of `mailboxes`.
 */
const shownAddresses = () => mailboxes.filter((address) => screen.queryByText(address) !== null);
// A pending button reads its words and then its busy mark.
const button = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}( Loading)?$`) });
/**
 * Uses a query that returns null when nothing matches, so one helper serves for both the open and
 * the closed dialog.
 */
const header = (name: string) => screen.queryByRole('header', { name });

beforeEach(() => {
  // Keeps link presses from leaving the test and records the address they would open.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('EmailAccountManagementPage', () => {
  it('lists the mailboxes in the server’s order, each with Edit and Remove', async () => {
    await drawPage();
    expect(screen.getByRole('heading', { name: 'Zavro Email Accounts' })).toBeOnTheScreen();
    expect(shownAddresses()).toEqual(mailboxes);
    expect(screen.getAllByRole('image', { name: 'Manage Email Account' })).toHaveLength(3);
    expect(screen.getAllByRole('link', { name: 'Edit' })).toHaveLength(3);
    expect(screen.getAllByRole('link', { name: 'Remove' })).toHaveLength(3);
  });

  // Empty, failed and malformed answers should look the same to the customer: the notices stay and
  // no rows appear.
  it.each<[string, Handler]>([
    ['an empty list', [200, { emails: [] }]],
    ['a failed request', [500, { message: 'down' }]],
    ['an answer without a list', [200, {}]],
  ])('with %s shows the two notices and no rows', async (_case, answer) => {
    await drawPage({ [listRoute]: answer });
    expect(screen.getByText(/^We no longer offer new Zavro email addresses/)).toBeOnTheScreen();
    expect(screen.getByText('If you have questions or concerns')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'contact us' })).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Edit' })).toBeNull();
    // A failed list request is expected to stay silent, so no text on the page may contain the
    // word "error".
    expect(screen.queryByText(/error/i)).toBeNull();
  });

  it('shows no rows while the list loads', async () => {
    // Holding the answer keeps the list request pending, so the page can be checked before any
    // addresses arrive.
    const held = heldAnswer([200, { emails: mailboxes }]);
    await drawPage({ [listRoute]: held.handler });
    expect(shownAddresses()).toEqual([]);
    // Released inside `act`, so the redraw with the rows is finished before the next check.
    await act(async () => held.release());
    expect(shownAddresses()).toEqual(mailboxes);
  });

  it('the notice’s contact link logs its action and opens the contact page', async () => {
    const { server, user } = await drawPage();
    await user.press(screen.getByRole('link', { name: 'contact us' }));
    expect(loggedActions(server)).toEqual(['CUSTOMER_CLICK_CONTACT_US']);
    expect(Linking.openURL).toHaveBeenCalledWith(contactPage);
  });

  // Both dialogs share one chosen address on the page. Opening Edit on the first row stores that
  // address, and Remove on the second must replace it, or the wrong mailbox would be deleted.
  it('"Edit" on one address, then "Remove" on another, deletes the second', async () => {
    const { server, user } = await drawPage({ [deleteRoute(second)]: [200, {}] });
    await user.press(screen.getAllByRole('link', { name: 'Edit' })[0]);
    expect(header('New Password')).toBeOnTheScreen();
    await user.press(button('Close Modal'));
    expect(header('New Password')).toBeNull();

    await user.press(screen.getAllByRole('link', { name: 'Remove' })[1]);
    await user.press(button('DELETE'));
    expect(server.to(deleteRoute(second))).toHaveLength(1);
    expect(server.to(deleteRoute(first))).toHaveLength(0);
    // The press on DELETE adds a log entry of its own, so just the first two actions, those of the
    // row links, are compared.
    expect(loggedActions(server).slice(0, 2)).toEqual([
      'CUSTOMER_CLICK_EDIT_EMAIL_PASSWORD',
      'CUSTOMER_CLICK_DELETE_EMAIL_ADDRESS',
    ]);
  });
});

describe('RemoveEmailAccountModal', () => {
  // `row` is the index in `mailboxes`; by default the second address is deleted.
  async function openDelete(routes: Record<string, Handler>, row = 1) {
    const drawn = await drawPage(routes);
    await drawn.user.press(screen.getAllByRole('link', { name: 'Remove' })[row]);
    expect(header('Delete Email')).toBeOnTheScreen();
    return drawn;
  }

  it('locks both buttons from the press, shows the success, and the row goes once the list is back', async () => {
    const deletion = heldAnswer([200, {}]);
    // The list is answered twice: with all three mailboxes on opening, then without the second one
    // when it is fetched again after the deletion.
    const { server, user } = await openDelete({
      [listRoute]: answersInTurn([200, { emails: mailboxes }], [200, { emails: [first, SAMPLE_TEST_MAILBOX] }]),
      [deleteRoute(second)]: deletion.handler,
    });
    // Both presses land before the button can be redrawn as disabled, so it is the press lock that
    // keeps the count at one request.
    await pressTwiceAtOnce(button('DELETE'));
    expect(server.to(deleteRoute(second))).toHaveLength(1);
    expect(button('DELETE')).toBeDisabled();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(button('CANCEL')).toBeDisabled();

    await act(async () => deletion.release());
    expect(screen.getByText('Success! Account now deleted.')).toBeOnTheScreen();
    // After success the buttons stay locked although the request is over, since the mailbox is
    // gone and a second deletion makes no sense.
    expect(button('DELETE')).toBeDisabled();
    expect(button('CANCEL')).toBeDisabled();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(loggedActions(server)).toEqual([
      'CUSTOMER_CLICK_DELETE_EMAIL_ADDRESS',
      'CUSTOMER_SUBMIT_DELETE_EMAIL_ADDRESS',
    ]);

    // With both buttons locked, the close icon is the way out of the finished dialog.
    await user.press(button('Close Modal'));
    expect(header('Delete Email')).toBeNull();
    expect(shownAddresses()).toEqual([first, SAMPLE_TEST_MAILBOX]);
  });

  it('a failure shows the red text with its contact link, and DELETE sends again', async () => {
    // The first deletion fails and the second succeeds, which shows that the lock and the busy
    // state are given back after an error.
    const { server, user } = await openDelete({
      [deleteRoute(second)]: answersInTurn([500, { message: 'down' }], [200, {}]),
    });
    await user.press(button('DELETE'));
    expect(screen.getByText(DELETE_FAILURE)).toBeOnTheScreen();
    expect(button('DELETE')).toBeEnabled();
    expect(button('CANCEL')).toBeEnabled();
    await user.press(screen.getByRole('link', { name: 'contact support.' }));
    expect(Linking.openURL).toHaveBeenCalledWith(contactPage);

    await user.press(button('DELETE'));
    // Two requests in total: the failed one and the repeat. Had the lock stayed closed, the count
    // would still be one.
    expect(server.to(deleteRoute(second))).toHaveLength(2);
    expect(screen.getByText('Success! Account now deleted.')).toBeOnTheScreen();
    expect(screen.queryByText(DELETE_FAILURE)).toBeNull();
  });

  it('the test mailbox is reported deleted without a request', async () => {
    // Index 2 is the test mailbox.
    const { server, user } = await openDelete({}, 2);
    await user.press(button('DELETE'));
    expect(screen.getByText('Success! Account now deleted.')).toBeOnTheScreen();
    // Filters on the method and not on one route, so a deletion sent for another address would be
    // caught as well.
    expect(server.requests.filter((request) => request.method === 'DELETE')).toEqual([]);
  });

  it('CANCEL closes it without logging, and a new opening starts idle', async () => {
    const { server, user } = await openDelete({ [deleteRoute(second)]: [500, { message: 'down' }] });
    await user.press(button('DELETE'));
    expect(screen.getByText(DELETE_FAILURE)).toBeOnTheScreen();
    await user.press(button('CANCEL'));
    expect(header('Delete Email')).toBeNull();

    // The page unmounts the dialog on closing, so this opening gets a new mutation state and the
    // old failure text must be gone.
    await user.press(screen.getAllByRole('link', { name: 'Remove' })[1]);
    expect(screen.queryByText(DELETE_FAILURE)).toBeNull();
    expect(button('DELETE')).toBeEnabled();
    // The submit entry appears although the request failed, and nothing stands between it and the
    // second opening, which shows that CANCEL adds no entry here.
    expect(loggedActions(server)).toEqual([
      'CUSTOMER_CLICK_DELETE_EMAIL_ADDRESS',
      'CUSTOMER_SUBMIT_DELETE_EMAIL_ADDRESS',
      'CUSTOMER_CLICK_DELETE_EMAIL_ADDRESS',
    ]);
  });
});

describe('EditEmailAccountModal', () => {
  // Opens the dialog on the first row, so `first` is the address expected in the request body.
  async function openEdit(routes: Record<string, Handler> = {}) {
    const drawn = await drawPage(routes);
    await drawn.user.press(screen.getAllByRole('link', { name: 'Edit' })[0]);
    expect(header('New Password')).toBeOnTheScreen();
    return drawn;
  }

  const field = (label: string) => screen.getByLabelText(label);

  // The asterisk in the two labels marks the fields as required, and `secureTextEntry` is what
  // hides the typed text.
  it('asks for a masked, required password and its confirmation, with the strength shown', async () => {
    const { user } = await openEdit();
    expect(screen.getByText('Password *')).toBeOnTheScreen();
    expect(screen.getByText('Confirm Password *')).toBeOnTheScreen();
    expect(field('Password').props.secureTextEntry).toBe(true);
    expect(field('Confirm Password').props.secureTextEntry).toBe(true);
    await user.type(field('Password'), 'Tr0ub4dor&3x!');
    expect(screen.getByText(/Strong/)).toBeOnTheScreen();
  });

  it('shows the mismatch from the confirmation’s second character, and SAVE waits for a match', async () => {
    const { user } = await openEdit();
    expect(button('SAVE')).toBeDisabled();
    await user.type(field('Password'), 'Harbor-Lights-77');
    expect(button('SAVE')).toBeDisabled();
    // One character is below the two that the rule asks for, so no text appears yet, although 'X'
    // already differs.
    await user.type(field('Confirm Password'), 'X');
    expect(screen.queryByText('Passwords do not match.')).toBeNull();
    // Typing appends, so the confirmation is now 'Xy': two characters, different from the
    // password, and the text appears.
    await user.type(field('Confirm Password'), 'y');
    expect(screen.getByText('Passwords do not match.')).toBeOnTheScreen();
    expect(button('SAVE')).toBeDisabled();
    // Cleared first because typing would otherwise add to 'Xy' and never match.
    await user.clear(field('Confirm Password'));
    await user.type(field('Confirm Password'), 'Harbor-Lights-77');
    expect(screen.queryByText('Passwords do not match.')).toBeNull();
    expect(button('SAVE')).toBeEnabled();
  });

  it('SAVE sends the new password once, locks the form, and the success leaves only the advice', async () => {
    const change = heldAnswer([200, {}]);
    const { server, user } = await openEdit({ [PASSWORD_ROUTE]: change.handler });
    await user.type(field('Password'), 'Harbor-Lights-77');
    await user.type(field('Confirm Password'), 'Harbor-Lights-77');
    await pressTwiceAtOnce(button('SAVE'));
    // Compares the full list of bodies, so this checks the content and also that the double press
    // sent a single request.
    expect(server.to(PASSWORD_ROUTE).map((request) => request.body)).toEqual([
      { emailAddress: first, newPassword: 'Harbor-Lights-77' },
    ]);
    expect(button('SAVE')).toBeDisabled();
    expect(button('CANCEL')).toBeDisabled();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The fields are locked while the request runs, so the text on screen cannot drift from the
    // password that was sent.
    expect(field('Password').props.editable).toBe(false);
    expect(field('Confirm Password').props.editable).toBe(false);

    await act(async () => change.release());
    expect(screen.getByText('Success! Password now changed.')).toBeOnTheScreen();
    expect(screen.getByText(/None of your last 10 passwords can be used again\.$/)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Password')).toBeNull();
    // SAVE and CANCEL are removed on success, not just disabled, which leaves the close icon as
    // the last button.
    expect(screen.queryAllByRole('button').map((element) => element.props.accessibilityLabel)).toEqual(['Close Modal']);
    expect(loggedActions(server)).toEqual(['CUSTOMER_CLICK_EDIT_EMAIL_PASSWORD', 'CUSTOMER_CLICK_SAVE_EMAIL_PASSWORD']);
    // One list request in total: a new password does not change the addresses, so the list is not
    // fetched again.
    expect(server.to(listRoute)).toHaveLength(1);
  });

  // The first two cases carry the reuse reason under either key and get the specific text; a
  // refusal for another reason gets the general one.
  it.each<[string, unknown, string]>([
    ['the reuse as message', { message: 'Password previously used.' }, REUSED_TEXT],
    ['the reuse as detail', { title: 'Bad Request', detail: 'Password previously used.' }, REUSED_TEXT],
    ['another refusal', { message: 'Password does not meet the requirements.' }, PASSWORD_FAILURE],
  ])('a refusal with %s shows its text, keeps it while typing, and SAVE works again', async (_case, body, shown) => {
    const { server, user } = await openEdit({ [PASSWORD_ROUTE]: answersInTurn([400, body], [200, {}]) });
    await user.type(field('Password'), 'Whitfield2024!');
    await user.type(field('Confirm Password'), 'Whitfield2024!');
    await user.press(button('SAVE'));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The contact link belongs to the general failure alone; for a reused password the customer
    // can help himself by choosing another.
    expect(screen.queryByRole('link', { name: 'contact support' }) !== null).toBe(shown === PASSWORD_FAILURE);
    expect(button('CANCEL')).toBeEnabled();

    // Adds one character to both fields, so they match again as 'Whitfield2024!9' while the
    // earlier error is still shown.
    await user.type(field('Password'), '9');
    await user.type(field('Confirm Password'), '9');
    expect(screen.getByText(shown)).toBeOnTheScreen();
    await user.press(button('SAVE'));
    // The second body must hold the extended password, which shows that the retry sends the
    // current text and not the refused one.
    expect(server.to(PASSWORD_ROUTE).map((request) => (request.body as { newPassword: string }).newPassword)).toEqual([
      'Whitfield2024!',
      'Whitfield2024!9',
    ]);
    expect(screen.queryByText(shown)).toBeNull();
    expect(screen.getByText('Success! Password now changed.')).toBeOnTheScreen();
  });

  it('CANCEL logs before closing; the close icon closes without logging', async () => {
    const { server, user } = await openEdit();
    // The icon closes through the modal itself and not through the cancel handler, so the opening
    // stays the sole entry in the log.
    await user.press(button('Close Modal'));
    expect(header('New Password')).toBeNull();
    expect(loggedActions(server)).toEqual(['CUSTOMER_CLICK_EDIT_EMAIL_PASSWORD']);

    await user.press(screen.getAllByRole('link', { name: 'Edit' })[1]);
    await user.press(button('CANCEL'));
    expect(header('New Password')).toBeNull();
    // Two openings but one cancel entry, which comes from the second closing.
    expect(loggedActions(server)).toEqual([
      'CUSTOMER_CLICK_EDIT_EMAIL_PASSWORD',
      'CUSTOMER_CLICK_EDIT_EMAIL_PASSWORD',
      'CUSTOMER_CLICK_CANCEL_EMAIL_PASSWORD',
    ]);
  });

  // The first opening ends in success, the state with the most left behind: two filled fields and
  // a finished mutation. None of it may show up in the second.
  it('a new opening starts with empty fields and no outcome', async () => {
    const { user } = await openEdit({ [PASSWORD_ROUTE]: [200, {}] });
    await user.type(field('Password'), 'Harbor-Lights-77');
    await user.type(field('Confirm Password'), 'Harbor-Lights-77');
    await user.press(button('SAVE'));
    await user.press(button('Close Modal'));
    await user.press(screen.getAllByRole('link', { name: 'Edit' })[0]);
    expect(screen.queryByText('Success! Password now changed.')).toBeNull();
    expect(field('Password').props.value).toBe('');
    expect(button('SAVE')).toBeDisabled();
  });
});
