/*
 * Tests the labels page inside a real stack navigator, so that the service code arrives as a route
 * parameter. `drawPage` sets up a mock server with the account's labels, takes extra or
 * replacement routes, renders for the sample profile and lets the answers settle. The cases cover
 * a single label, the full list in its narrow and wide layouts, failed or unusable answers, and
 * the loading state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { NutritionLabelData } from '@/api';
import type { Viewport } from '@/support';
import { localLinks } from '@test/links';
import type { Handler } from '@test/mockApi';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, heldAnswer, nutritionLabel, signedInApi } from '@test/sampleSession';
import { NutritionLabelsPage } from './NutritionLabelsPage';

/**
 * Holds the viewport fields a test wants to change. The "mock" prefix is required: Jest hoists the
 * factory below above the imports and lets it refer only to outer variables named this way.
 */
const mockViewport = jest.fn<Partial<Viewport>, []>(() => ({}));
jest.mock('@/support', () => {
  const actual = jest.requireActual('@/support');
  // The later spread wins, so an empty object keeps the actual viewport, while { isMobile: false,
  // isDesktop: true } replaces just those two fields.
  return { ...actual, useViewport: () => ({ ...actual.useViewport(), ...mockViewport() }) };
});

const number = dana.accountNumber;
const accountRoute = `GET NutritionLabels/AccountNumber/${number}`;
const codeRoute = (code: string) => `GET NutritionLabels/ServiceCode/${code}`;
const label = (code: string) => nutritionLabel(code) as NutritionLabelData;
// The server's order: cheapest first.
const accountLabels = { labels: [label('RDI300'), label('RDI600'), label('RDIGIG')] };
/**
 * The sentence as it reads with the link in place: LABELS_FAILED ends in "or ", and the link's
 * text and a full stop follow.
 */
const ERROR_TEXT = 'Ope! An error has occurred. Please try again or contact us.';

/**
 * The parameter is unknown here so that a test can pass the number 300 where a text belongs.
 */
const Stack = createNativeStackNavigator<{ NutritionLabels: { serviceCode?: unknown } | undefined }>();

async function drawPage(params: { serviceCode?: unknown } | undefined, routes: Record<string, Handler> = {}) {
  // A test's own routes come last, so the same key replaces the default list, as the rows with an
  // empty list or a 500 do.
  const server = signedInApi({ [accountRoute]: [200, accountLabels], ...routes });
  const rendered = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NutritionLabels" component={NutritionLabelsPage} initialParams={params} />
    </Stack.Navigator>,
    { profile: dana },
  );
  // Lets answers that are ready reach the page before the first check. A held answer stays pending
  // through this, which the loading test relies on.
  await act(async () => undefined);
  return { server, ...rendered };
}

/**
 * Finds accordions in either state and returns the text element inside each header, so that a test
 * can read the package names in screen order. `getByText` throws if a header holds no text or more
 * than one.
 */
const accordionHeaders = () =>
  screen.queryAllByLabelText(/^Accordion (Closed|Opened)$/).map((header) => within(header).getByText(/./));
const facts = () => screen.queryAllByRole('heading', { name: 'Broadband Facts' });

beforeEach(() => {
  // A value set with `mockReturnValue` lasts until it is replaced, so the wide-screen override
  // must be undone before the next test.
  mockViewport.mockReturnValue({});
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('NutritionLabelsPage', () => {
  it('with a service code shows that package’s label alone', async () => {
    const { server } = await drawPage(
      { serviceCode: 'RDI600' },
      { [codeRoute('RDI600')]: [200, { label: label('RDI600') }] },
    );
    expect(screen.getByRole('heading', { name: 'Broadband Nutrition Labels' })).toBeOnTheScreen();
    expect(facts()).toHaveLength(1);
    expect(screen.getByRole('heading', { name: '$70.00' })).toBeOnTheScreen();
    expect(
      screen.getByText(/^This is the general information for your own Zavro Internet service only/),
    ).toBeOnTheScreen();
    // The account's list must not be requested at all when the route names a package.
    expect(server.to(accountRoute)).toHaveLength(0);
  });

  // None of these gives a usable code: undefined and an empty text are falsy, and 300 is not a
  // text. The page therefore falls back to the full list.
  it.each<[string, unknown]>([
    ['no service code', undefined],
    ['an empty service code', ''],
    ['a service code that is not a text', 300],
  ])('with %s lists every label, dearest first, as closed accordions', async (_case, serviceCode) => {
    const { user } = await drawPage({ serviceCode });
    // The server sends Internet 300, 600 and Gig in that order, so this list passes only if the
    // page has reordered them.
    expect(accordionHeaders().map((header) => header.props.children)).toEqual([
      'Gig Internet',
      'Internet 600',
      'Internet 300',
    ]);
    // A closed accordion does not draw its label, so the count goes from 0 to 1 with one press.
    expect(facts()).toHaveLength(0);
    await user.press(screen.getByText('Internet 600'));
    expect(facts()).toHaveLength(1);
    expect(screen.getByRole('heading', { name: '$70.00' })).toBeOnTheScreen();
  });

  it('on a wide screen shows the labels side by side, without accordions', async () => {
    mockViewport.mockReturnValue({ isMobile: false, isDesktop: true });
    await drawPage(undefined);
    expect(accordionHeaders()).toEqual([]);
    // Without accordions the order is read from the price headings. The pattern accepts
    // whole-dollar amounts such as $70.00, and each label contributes one.
    expect(screen.getAllByRole('heading', { name: /^\$\d+\.00$/ }).map((price) => price.props.children)).toEqual([
      '$85.00',
      '$70.00',
      '$55.00',
    ]);
  });

  it('links the program’s page from the introduction', async () => {
    const { user } = await drawPage(undefined);
    await user.press(screen.getByRole('link', { name: 'Learn more about the program >' }));
    expect(Linking.openURL).toHaveBeenCalledWith(localLinks(number).supportUrls.accountAndBilling.nutritionLabels);
  });

  // A 200 answer without a usable label must end in the same text as a 404 or a 500, for one label
  // and for the list alike.
  it.each<[string, { serviceCode?: string } | undefined, Record<string, Handler>]>([
    ['a label answer without a label', { serviceCode: 'RDI600' }, { [codeRoute('RDI600')]: [200, {}] }],
    ['a label that is not a record', { serviceCode: 'RDI600' }, { [codeRoute('RDI600')]: [200, { label: 'RDI600' }] }],
    ['a failed label request', { serviceCode: 'NONE' }, { [codeRoute('NONE')]: [404, { message: 'No label.' }] }],
    ['an empty list of labels', undefined, { [accountRoute]: [200, { labels: [] }] }],
    ['an answer without labels', undefined, { [accountRoute]: [200, {}] }],
    ['a failed labels request', undefined, { [accountRoute]: [500, { message: 'down' }] }],
  ])('%s shows the error text with the contact link, under the introduction', async (_case, params, routes) => {
    await drawPage(params, routes);
    expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'contact us' })).toBeOnTheScreen();
    expect(facts()).toHaveLength(0);
    expect(accordionHeaders()).toEqual([]);
  });

  it.each<[string, { serviceCode?: string } | undefined, string]>([
    ['one label', { serviceCode: 'RDI600' }, codeRoute('RDI600')],
    ['every label', undefined, accountRoute],
  ])('shows the loading page alone while %s loads', async (_case, params, route) => {
    // The held answer has to suit its route: a list under `labels` for the account, a single
    // record under `label` for a service code.
    const held = heldAnswer([200, route === accountRoute ? accountLabels : { label: label('RDI600') }]);
    await drawPage(params, { [route]: held.handler });
    expect(screen.getAllByLabelText('Loading').length).toBeGreaterThan(0);
    // The word occurs in the introduction of both pages, so its absence shows that no text is
    // drawn beside the loading page. The same pattern must match once the answer is released.
    expect(screen.queryByText(/general/)).toBeNull();
    await act(async () => held.release());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText(/general/)).toBeOnTheScreen();
  });
});
