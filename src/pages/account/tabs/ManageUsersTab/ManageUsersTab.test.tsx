/*
 * Draws the manage-users tab over a mocked server and checks which sections, labels, links and
 * dialogs a viewer gets. Tests start from open, which registers the routes, renders the tab for a
 * chosen viewer and hands back the user-event driver and the recorded requests. The sections come
 * from one list answer holding the profiles of Dana's account, and the rows are then read through
 * headings and names. The later tests edit, invite and delete, and look at how the drawn list
 * changes after the server's answer. Where links share a name, they are picked by index, so the
 * order of the sample profiles matters.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { UserProfile } from '@/api';
import type { Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, answersInTurn, passes, profileOf, sample, signedInApi, usersRoute } from '@test/sampleSession';
import { ManageUsersTab } from './ManageUsersTab';

const dana = profileOf('primary');
const sam = profileOf('authorized');
const riley = profileOf('entertainmentOnly');
const pat = profileOf('preferenceOnly');
const textContact = profileOf('smsOnly');
const listRoute = usersRoute(dana.accountNumber);
/**
 * The filter goes by account number alone and does not drop the primary user, so leaving Dana out
 * of the drawn rows is up to the tab.
 */
const everyone = sample.profiles.filter((profile) => profile.accountNumber === dana.accountNumber);

const AUTHORIZED = 'Authorized + Entertainment Users';
const ENTERTAINMENT = 'Entertainment-Only Users';
const PREFERENCES = 'Action Required: Update Preferences';
const ADD = 'Add a New User';

/**
 * The routes of a test are spread last, so an entry with the same key replaces the default answer.
 * The viewer serves both as the signed-in user of the mocked server and as the profile given to
 * the providers, which keeps the two in step.
 */
async function open({ viewer = dana, routes = {} }: { viewer?: UserProfile; routes?: Record<string, Handler> } = {}) {
  const server = signedInApi(
    {
      [listRoute]: [200, { userProfiles: everyone }],
      [`GET Services/${dana.accountNumber}`]: [200, accountOf(dana.accountNumber).services],
      ...routes,
    },
    viewer,
  );
  const rendered = await renderWithProviders(<ManageUsersTab />, { profile: viewer });
  // Lets pending promise work finish inside act, so that the list's answer can be drawn before a
  // test queries the screen.
  await act(async () => undefined);
  return { ...rendered, server };
}

/**
 * Compares as raw header children, so a test covers the titles, their order and their number at
 * once. The query form gives an empty array instead of throwing when there are no headings.
 */
const headings = () => screen.queryAllByRole('heading').map((heading) => heading.props.children);
/** The short names drawn, in screen order. */
const names = () =>
  screen.getAllByText(/^(Sam O\.|Pat N\.|Riley C\.|Jamie)$/).map((label) => label.props.children as string);

describe('ManageUsersTab', () => {
  beforeEach(() => {
    // React reports its warnings through console.error, so none of them show up in the output of
    // these tests.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // The list stays the same for each level, so the differences come from sectionsShownTo alone.
  // Level 3 is the one that loses the entertainment section; levels 4 and 5 keep it, because the
  // rule there excludes entertainment-only viewers and nobody else.
  it.each<[number, string[]]>([
    [1, [AUTHORIZED, ENTERTAINMENT, PREFERENCES, ADD]],
    [2, [ENTERTAINMENT, ADD]],
    [3, [ADD]],
    [4, [ENTERTAINMENT, ADD]],
    [5, [ENTERTAINMENT, ADD]],
  ])('a viewer of level %i sees %j', async (accessLevel, sections) => {
    await open({ viewer: { ...sam, accessLevel } as UserProfile });
    expect(headings()).toEqual(sections);
    expect(screen.getByText('It may take up to 5 minutes for new users to appear on the list.')).toBeOnTheScreen();
  });

  it('labels users by short name and contacts by number, else address, each with its links', async () => {
    await open();
    expect(screen.getAllByLabelText('Authorized & Entertainment User')).toHaveLength(1);
    expect(screen.getByText('Sam O.')).toBeOnTheScreen();
    expect(screen.getByText('Riley C.')).toBeOnTheScreen();
    expect(screen.getByText('Jamie')).toBeOnTheScreen();
    // A string matches the whole label, so "Authorized & Entertainment User" is not counted here:
    // the two are Riley and Jamie.
    expect(screen.getAllByLabelText('Entertainment User')).toHaveLength(2);
    for (const contact of [pat.email, textContact.phoneId as string, '(555) 201-9900']) {
      expect(screen.getByText(contact)).toBeOnTheScreen();
    }
    // The counts add up by section: one authorized and two entertainment users have Edit, three
    // contacts have Invite, and all six have Delete.
    expect(screen.getAllByLabelText('Invite or Remove Contact')).toHaveLength(3);
    expect(screen.getAllByRole('link', { name: 'Edit' })).toHaveLength(3);
    expect(screen.getAllByRole('link', { name: 'Invite' })).toHaveLength(3);
    expect(screen.getAllByRole('link', { name: 'Delete' })).toHaveLength(6);
    expect(screen.getByLabelText('Add new user')).toBeOnTheScreen();
    expect(screen.queryByText(/^Dana/)).toBeNull();
  });

  // All three answers end in empty lists: the primary user belongs to no section, and a missing or
  // failed list reaches usersByLevel without any profiles. The add section does not depend on the
  // list, so it remains.
  it.each<[string, Handler]>([
    ['no other users', [200, { userProfiles: [dana] }]],
    ['a list without profiles', [200, {}]],
    ['a failed list', [500, { message: 'down' }]],
  ])('with %s shows the introduction and the add section only', async (_case, answer) => {
    await open({ routes: { [listRoute]: answer } });
    expect(headings()).toEqual([ADD]);
    expect(screen.getByText(/^Share access with other users to My Account/)).toBeOnTheScreen();
  });

  it('places a modal only while it is open, so each opening starts afresh', async () => {
    const { user } = await open();
    expect(screen.queryByText('Edit User')).toBeNull();
    await user.press(screen.getAllByRole('link', { name: 'Edit' })[0]);
    expect(screen.getByText('Edit User')).toBeOnTheScreen();
    expect(screen.getByLabelText('First Name').props.value).toBe('Sam');
    // Typing appends to the value, which makes it "Samuel". The edit is dropped with the closed
    // dialog, so the second opening shows "Sam" again.
    await user.type(screen.getByLabelText('First Name'), 'uel');

    await user.press(screen.getByRole('button', { name: 'Close Modal' }));
    expect(screen.queryByText('Edit User')).toBeNull();
    await user.press(screen.getAllByRole('link', { name: 'Edit' })[0]);
    expect(screen.getByLabelText('First Name').props.value).toBe('Sam');
  });

  // The index counts links of that name from the top of the screen: Edit 2 is Jamie, after Sam (0)
  // and Riley (1). An empty email skips the check of the address field.
  it.each<[string, string, number, string]>([
    ['Add', 'Add User', 0, ''],
    ['Invite', 'Add User', 0, pat.email],
    ['Delete', 'Delete Profile', 0, ''],
    ['Edit', 'Edit User', 2, 'jamie@example.com'],
  ])('"%s" opens "%s"', async (link, title, index, email) => {
    const { user } = await open();
    await user.press(screen.getAllByRole('link', { name: link })[index]);
    expect(screen.getByText(title)).toBeOnTheScreen();
    if (email) expect(screen.getByLabelText('Email Address').props.value).toBe(email);
  });

  // The list route keeps answering with Sam as authorized, so his new place cannot come from a
  // fetched list. With Sam gone the authorized section is empty, and its heading disappears too.
  it('draws an edited user at the end of its new section', async () => {
    const { user } = await open({ routes: { 'PATCH UserProfile': [200, {}] } });
    await user.press(screen.getAllByRole('link', { name: 'Edit' })[0]);
    await user.press(screen.getByRole('radio', { name: 'Entertainment Only' }));
    await user.press(screen.getByRole('button', { name: 'EDIT USER' }));
    expect(await screen.findByText('Success! User now updated.')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Close Modal' }));

    expect(headings()).toEqual([ENTERTAINMENT, PREFERENCES, ADD]);
    expect(names()).toEqual(['Riley C.', 'Jamie', 'Sam O.']);
  });

  it('moves an invited contact to the end of the authorized users', async () => {
    const { user } = await open({
      routes: {
        'POST UserProfile/Invite': [200, {}],
        'POST Validation/Email': [200, {}],
        'POST Validation/Phone': [200, { valid: true, inUse: false }],
      },
    });
    // The real clock comes back in the finally block, so a failed expectation does not leave fake
    // timers to the next test.
    jest.useFakeTimers();
    try {
      await user.press(screen.getAllByRole('link', { name: 'Invite' })[0]);
      await user.type(screen.getByLabelText('First Name'), 'Pat');
      await user.type(screen.getByLabelText('Last Name'), 'Nguyen');
      await user.press(screen.getByRole('button', { name: 'ADD USER' }));
      await screen.findByText(/^Success! User now added\./);
      await user.press(screen.getByRole('button', { name: 'Close Modal' }));
      // Pat was drawn by address as a contact; with the typed names the label becomes "Pat N.",
      // and the address is no longer on the screen.
      expect(names()).toEqual(['Sam O.', 'Pat N.', 'Riley C.', 'Jamie']);
      expect(screen.queryByText(pat.email)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // The first answer still holds Riley and the second lacks her. Delete 1 is Riley's link, as
  // Sam's comes first. Success alone does not take the row away: it goes when the second answer
  // arrives.
  it('keeps a deleted user until a fetched list lacks it', async () => {
    jest.useFakeTimers();
    try {
      const withoutRiley = everyone.filter((profile) => profile.uid !== riley.uid);
      const { user, server } = await open({
        routes: {
          [`DELETE UserProfile/${riley.uid}`]: [200, {}],
          [listRoute]: answersInTurn([200, { userProfiles: everyone }], [200, { userProfiles: withoutRiley }]),
        },
      });
      await user.press(screen.getAllByRole('link', { name: 'Delete' })[1]);
      await user.press(screen.getByRole('button', { name: 'DELETE' }));
      await screen.findByText('Success! Profile now deleted.');
      await user.press(screen.getByRole('button', { name: 'Close Modal' }));
      expect(screen.getByText('Riley C.')).toBeOnTheScreen();

      await passes(3500);
      await waitFor(() => expect(screen.queryByText('Riley C.')).toBeNull());
      expect(server.to(listRoute)).toHaveLength(2);
      // The count stays at two after a further wait, which shows that the repeated asking ends
      // once the deleted user is missing from the answer.
      await passes(10_000);
      expect(server.to(listRoute)).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
