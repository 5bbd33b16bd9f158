/*
 * Exercises the upgrade form from loaded options to the outcome of the order, against a mock
 * server and a real query cache. A small page component stands in for the parent that owns the
 * order, and one helper renders it with replaceable options, order answer and eligibility. The
 * cases cover the choices and the button's state, the order body and the cached options
 * afterwards, and how the different failures are shown. The last groups repeat the flow over
 * generated answers and failures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { REQUEST_TIMEOUT_MS, type ServiceUpgrades } from '@/api';
import { useCreateServiceChangeWorkOrder, useGetServiceUpgrades } from '@/hooks/serviceUpgrades';
import type { Handler } from '@test/mockApi';
import { pressTwiceAtOnce } from '@test/presses';
import { drawOverRecords, failures, forAllRecords, records } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';
import { accountOf, dana, heldAnswer, loggedEvents, passes, signedInApi } from '@test/sampleSession';
import { InternetUpgradesContainer } from './InternetUpgradesContainer';

const account = accountOf(dana.accountNumber);
// Internet 300 at $55, 600 at $70, Gig at $85; the Max app may be added.
const threePackages = account.upgrades;
const upgradesRoute = `GET Services/${dana.accountNumber}/Upgrades?data=RDI300`;
const orderRoute = 'POST Services/WorkOrder/Create';
/**
 * Must equal the key under which the hook stores the options, because the tests read and overwrite
 * that cache entry directly.
 */
const upgradesKey = () => ['serviceUpgradeOption', dana.accountNumber];

/** The page's part: it owns the order and shows the form once the options are known. */
function Page({ isEligibleForUpgrade }: { isEligibleForUpgrade: boolean }) {
  const { serviceUpgrades } = useGetServiceUpgrades();
  const { createChangeOrderMutation } = useCreateServiceChangeWorkOrder();
  // The form must not mount before the options are there: it picks its starting selection from the
  // answer it sees on its first render and does not pick again.
  if (serviceUpgrades.isPending) return null;
  return (
    <InternetUpgradesContainer
      upgradeMutation={createChangeOrderMutation}
      isEligibleForUpgrade={isEligibleForUpgrade}
    />
  );
}

/**
 * Renders the form for one signed-in customer and lets the pending answers arrive before
 * returning. By default the options hold three packages, the order succeeds and the customer is
 * eligible. The server comes back too, so that a test can inspect what was sent.
 */
async function showForm({
  upgrades = threePackages as ServiceUpgrades,
  order = [200, { success: true }] as Handler,
  isEligibleForUpgrade = true,
} = {}) {
  const server = signedInApi({
    [`GET Services/${dana.accountNumber}`]: [200, account.services],
    [`GET Account/${dana.accountNumber}/Details`]: [200, account.details],
    [upgradesRoute]: [200, upgrades],
    [orderRoute]: order,
  });
  const rendered = await renderWithProviders(<Page isEligibleForUpgrade={isEligibleForUpgrade} />, { profile: dana });
  await act(async () => undefined);
  return { ...rendered, server };
}

const upgradeButton = () => screen.getByRole('button', { name: 'UPGRADE AND REBOOT' });
const maxBox = () => screen.getByRole('checkbox', { name: 'Max App Access + $14 per mo.' });
/**
 * The bodies of the orders sent so far, in sending order. Failed attempts count as well, which
 * lets the tests prove that nothing was sent twice.
 */
const orders = (server: Awaited<ReturnType<typeof showForm>>['server']) =>
  server.to(orderRoute).map((sent) => sent.body);
const RESTART = 'Your equipment will restart soon to increase your speeds.';
const MAX_SOON = 'Access to the Max app will be available within the next hour after we complete your upgrade.';
const RECEIVED = /we have received your request and will complete it in the next 24-48 hours\./;
const NOT_SENT = 'Your upgrade request was not sent.';
/**
 * A promise that never settles, so that the request's own time-out is the one thing that can end
 * it.
 */
const noAnswer = () => new Promise<never>(() => undefined);

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Some tests switch to fake timers; without this, the clock would stay frozen for whichever test
// runs next.
afterEach(() => {
  jest.useRealTimers();
});

describe('the option list', () => {
  it('marks the cheapest package current, prices the others above it, and starts disabled', async () => {
    await showForm();
    expect(screen.getByRole('heading', { name: 'Upgrade Internet Services' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Increase Your Speed' })).toBeOnTheScreen();
    expect(screen.getByText('Current Service')).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: 'Internet 300' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Internet 600' })).not.toBeChecked();
    // Prices are shown as the difference from the current package: 70 - 55 = 15 and 85 - 55 = 30.
    expect(screen.getByText('+$15.00')).toBeOnTheScreen();
    expect(screen.getByText('+$30.00')).toBeOnTheScreen();
    expect(upgradeButton()).toBeDisabled();
    expect(screen.getByRole('link', { name: 'View Broadband Nutrition Label >' })).toBeOnTheScreen();
  });

  it('sorts by price, keeps equal prices in order, and phrases the packages it knows', async () => {
    // The cheapest entry, 55.50, stands second, so the current package and the server's first
    // entry differ here. The two at 65 show that ties keep the server's order, and both cost 9.50
    // more than the current one; the one at 80 costs 24.50 more.
    const upgrades: ServiceUpgrades = {
      dataUpgrades: [
        { packageCode: 'RFPD500', packageName: 'Fiber 500', price: 65 },
        { packageCode: 'RFPD250', packageName: 'Fiber 250', price: 55.5 },
        { packageCode: 'RFPD5GG', packageName: 'Fiber 5 Gig', price: 80 },
        { packageCode: 'RFPDX', packageName: 'Fiber Special', price: 65 },
      ],
      activeDataOccurrences: 1,
      canAddMaxApp: false,
    };
    await showForm({ upgrades });
    expect(screen.getAllByText(/^Fiber /).map((name) => name.props.children)).toEqual([
      'Fiber 250',
      'Fiber 500',
      'Fiber Special',
      'Fiber 5 Gig',
    ]);
    expect(screen.getAllByText(/^\+\$/).map((price) => price.props.children)).toEqual(['+$9.50', '+$9.50', '+$24.50']);
    // `getByText` throws on a second match, so each phrase appears exactly once although four
    // packages are listed.
    expect(screen.getByText('8 devices')).toBeOnTheScreen();
    expect(screen.getByText('12 devices')).toBeOnTheScreen();
    expect(screen.getByText('unlimited number of devices')).toBeOnTheScreen();
    // The server's first entry is chosen at first, though it is not the current package.
    expect(screen.getByRole('radio', { name: 'Fiber 500' })).toBeChecked();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('ignores a press on the current package, so a pick cannot go back to it', async () => {
    const { user } = await showForm();
    // Pressed by its text because the current package is drawn without a radio button.
    await user.press(screen.getByText('Internet 300'));
    expect(upgradeButton()).toBeDisabled();
    await user.press(screen.getByRole('radio', { name: 'Gig Internet' }));
    await user.press(screen.getByText('Internet 300'));
    expect(screen.getByRole('radio', { name: 'Gig Internet' })).toBeChecked();
    expect(upgradeButton()).toBeEnabled();
  });

  // Both cases switch off the speed choice, one through a list with nothing above the current
  // package and the other through eligibility. The box is then the one thing to order, so clearing
  // it disables the button again.
  it.each<[string, ServiceUpgrades, boolean]>([
    ['one package', { ...threePackages, dataUpgrades: threePackages.dataUpgrades?.slice(0, 1) }, true],
    ['a customer who may not upgrade the speed', threePackages, false],
  ])('offers only the Max app for %s, and its box alone enables the button', async (_case, upgrades, eligible) => {
    const { user } = await showForm({ upgrades, isEligibleForUpgrade: eligible });
    expect(screen.queryByRole('heading', { name: 'Increase Your Speed' })).toBeNull();
    expect(screen.queryByText('Current Service')).toBeNull();
    await user.press(maxBox());
    expect(upgradeButton()).toBeEnabled();
    await user.press(maxBox());
    expect(upgradeButton()).toBeDisabled();
  });

  // An order needs a package code even for the Max app alone. With an empty list there is no first
  // entry to take it from, so ticking the box changes the box but not the button.
  it('keeps the button disabled when the answer lists no package at all', async () => {
    const { user } = await showForm({ upgrades: { ...threePackages, dataUpgrades: [] } });
    await user.press(maxBox());
    expect(maxBox()).toBeChecked();
    expect(upgradeButton()).toBeDisabled();
  });
});

describe('the order', () => {
  it('sends the picked package over the current one, then shows the restart line and trims the options', async () => {
    const { client, server, user } = await showForm();
    await user.press(screen.getByRole('radio', { name: 'Internet 600' }));
    await user.press(upgradeButton());
    // The old code is that of the cheapest package, and the number of occurrences is passed on
    // from the options answer.
    expect(orders(server)).toEqual([
      {
        accountNumber: dana.accountNumber,
        newPackageServiceCode: 'RDI600',
        oldPackageServiceCode: 'RDI300',
        packageOccurrences: 1,
        isAddingMaxApp: false,
      },
    ]);
    expect(screen.getByText('Success!')).toBeOnTheScreen();
    expect(screen.getByText(RESTART)).toBeOnTheScreen();
    expect(screen.queryByText(MAX_SOON)).toBeNull();
    expect(screen.getByText(/^Primary and authorized users who are opted into email/)).toBeOnTheScreen();
    const trimmed = client.getQueryData<ServiceUpgrades>(upgradesKey());
    // After the order the cached list starts at the ordered package: 300 is gone, 600 is now the
    // cheapest and so counts as current.
    expect(trimmed?.dataUpgrades?.map((option) => option.packageCode)).toEqual(['RDI600', 'RDIGIG']);
    expect(loggedEvents(server).map((event) => event.action)).toEqual(['SUCCESSFUL_SPEED_ONLY_UPGRADE']);
  });

  // The starting selection uses the server's first entry as both the old and the new package.
  // Equal codes mean no speed change, so the restart line stays away and just the Max app line is
  // shown.
  it('orders the Max app alone with the first entry twice', async () => {
    const { client, server, user } = await showForm();
    await user.press(maxBox());
    await user.press(upgradeButton());
    expect(orders(server)).toEqual([
      expect.objectContaining({
        newPackageServiceCode: 'RDI300',
        oldPackageServiceCode: 'RDI300',
        isAddingMaxApp: true,
      }),
    ]);
    expect(screen.getByText(MAX_SOON)).toBeOnTheScreen();
    expect(screen.queryByText(RESTART)).toBeNull();
    // The package list is untouched because the ordered package was already its first, and the
    // add-on is no longer offered.
    expect(client.getQueryData<ServiceUpgrades>(upgradesKey())).toEqual({ ...threePackages, canAddMaxApp: false });
  });

  // While a speed choice is offered, clearing the box does not disable the button, unlike in the
  // cases that offer the Max app alone. The outcome then has neither a speed change nor an add-on
  // to mention, so both lines are missing.
  it('with two packages, the Max app on and off leaves an order of nothing that can still be sent', async () => {
    const { server, user } = await showForm();
    await user.press(maxBox());
    await user.press(maxBox());
    await user.press(upgradeButton());
    expect(orders(server)).toEqual([
      expect.objectContaining({ newPackageServiceCode: 'RDI300', isAddingMaxApp: false }),
    ]);
    expect(screen.getByText('Success!')).toBeOnTheScreen();
    expect(screen.queryByText(RESTART)).toBeNull();
    expect(screen.queryByText(MAX_SOON)).toBeNull();
  });

  it('sends one order for two quick presses, and keeps the form with the button disabled until the answer', async () => {
    // Holding the answer back keeps the order pending, so the state between press and outcome can
    // be checked.
    const held = heldAnswer([200, { success: true }]);
    const { server, user } = await showForm({ order: held.handler });
    await user.press(screen.getByRole('radio', { name: 'Gig Internet' }));
    // Both presses land before the form can redraw as disabled, so the press lock has to stop the
    // second one. The later single press meets a button that is already disabled.
    await pressTwiceAtOnce(upgradeButton());
    await user.press(upgradeButton());
    expect(orders(server)).toHaveLength(1);
    expect(upgradeButton()).toBeDisabled();
    await act(async () => held.release());
    expect(screen.getByText('Success!')).toBeOnTheScreen();
  });

  it('leaves the options alone when the ordered package is no longer among them', async () => {
    const { client, user } = await showForm();
    await user.press(maxBox());
    // Imitates a refresh that drops the first package after the form has mounted. The form still
    // orders the entry it remembered, and since the new list lacks that code, there is nothing to
    // trim.
    const refreshed: ServiceUpgrades = { ...threePackages, dataUpgrades: threePackages.dataUpgrades?.slice(1) };
    await act(async () => client.setQueryData(upgradesKey(), refreshed));
    await user.press(upgradeButton());
    expect(screen.getByText('Success!')).toBeOnTheScreen();
    expect(client.getQueryData<ServiceUpgrades>(upgradesKey())?.dataUpgrades).toEqual(refreshed.dataUpgrades);
  });
});

describe('a failed order', () => {
  it('that the server refused: received, to be completed later, with no way back to the form', async () => {
    // A refusal is still an answer, so the order did leave the device. It is therefore treated as
    // received, and no button is offered that could place it a second time.
    const { server, user } = await showForm({ order: [500, { message: 'The order could not be placed.' }] });
    await user.press(screen.getByRole('radio', { name: 'Internet 600' }));
    await user.press(maxBox());
    await user.press(upgradeButton());
    expect(screen.getByText('Oh, no!')).toBeOnTheScreen();
    expect(screen.getByText(RECEIVED)).toBeOnTheScreen();
    expect(screen.getByText(/temporary pause in connectivity/)).toBeOnTheScreen();
    expect(
      screen.getByText('Access to the Max app will be available after we complete your upgrade.'),
    ).toBeOnTheScreen();
    expect(screen.getByText(/or call us at 800\.555\.0199\./)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    // The server's own message is carried into the logged event.
    expect(loggedEvents(server)).toEqual([
      {
        action: 'FAILED_SPEED_ONLY_UPGRADE',
        accountNumber: dana.accountNumber,
        exception: 'The order could not be placed.',
      },
    ]);
  });

  it('that got no answer before the time-out: received, since the server may have taken it', async () => {
    // Must come before the form is shown, so that the request's time-out is set on the fake clock.
    jest.useFakeTimers();
    const { server } = await showForm({ order: noAnswer });
    // `fireEvent` calls the handler at once and uses no timers, so the presses take nothing from
    // the time counted below.
    await fireEvent.press(screen.getByRole('radio', { name: 'Gig Internet' }));
    await fireEvent.press(upgradeButton());
    // One millisecond before the limit the order is still pending and the form still stands; the
    // next one ends it.
    await passes(REQUEST_TIMEOUT_MS - 1);
    expect(upgradeButton()).toBeDisabled();
    await passes(1);
    expect(screen.getByText(RECEIVED)).toBeOnTheScreen();
    expect(screen.getByText(/temporary pause in connectivity/)).toBeOnTheScreen();
    expect(screen.queryByText(NOT_SENT)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(orders(server)).toHaveLength(1);
  });

  it('that never reached the server: not sent, and tried again from the form as it was', async () => {
    let answer: Handler = 'network-error';
    // The handler reads `answer` when a request arrives, so reassigning the variable later changes
    // the result of the second attempt. The cast satisfies the type and does nothing at run time.
    const { server, user } = await showForm({ order: () => answer as 'network-error' });
    await user.press(screen.getByRole('radio', { name: 'Gig Internet' }));
    await user.press(upgradeButton());
    expect(screen.getByText(NOT_SENT)).toBeOnTheScreen();
    expect(screen.queryByText('Oh, no!')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // The selection lives in the container, not in the form's blocks, so it survives while the
    // notice takes their place.
    expect(screen.getByRole('radio', { name: 'Gig Internet' })).toBeChecked();
    answer = [200, { success: true }];
    await user.press(upgradeButton());
    expect(screen.getByText('Success!')).toBeOnTheScreen();
    // The attempt that failed on the network is counted too: one failed and one successful order.
    expect(orders(server)).toHaveLength(2);
  });
});

describe('the form over broken upgrade options', () => {
  it('draws, takes every choice and sends the order without throwing', async () => {
    await drawOverRecords(
      fc.record({ upgrades: records.upgrades, order: records.rebootResult, eligible: fc.boolean() }),
      ({ upgrades, order, eligible }) => ({
        routes: [
          [/^GET Services\/[^/]*\/Upgrades\?/, upgrades],
          [/^GET Services\/[^/]*$/, account.services],
          [/^POST Services\/WorkOrder\/Create$/, order],
        ],
        ui: <Page isEligibleForUpgrade={eligible} />,
        profile: dana,
      }),
      async () => {
        expect(screen.getByRole('heading', { name: 'Upgrade Internet Services' })).toBeOnTheScreen();
        for (const option of screen.queryAllByRole('radio')) await fireEvent.press(option);
        // Generated options may not allow the Max app, in which case no box is drawn.
        const box = screen.queryByRole('checkbox');
        if (box) await fireEvent.press(box);
        await fireEvent.press(screen.getByRole('button', { name: 'UPGRADE AND REBOOT' }));
        await act(async () => undefined);
      },
    );
  });
});

describe('an order that failed, however it failed', () => {
  beforeEach(() => {
    // Runs before each test of this group, so every generated failure is played out on a fake
    // clock, including one that ends by time-out.
    jest.useFakeTimers();
  });

  it('is offered again only when it never left; otherwise it counts as received', async () => {
    let unmount: () => Promise<void> = async () => undefined;
    await forAllRecords(
      fc.record({ failure: failures, addsMaxApp: fc.boolean() }),
      async ({ failure, addsMaxApp }) => {
        const shown = await showForm({ order: failure.handler });
        unmount = shown.unmount;
        // One choice is enough to enable the button, so the generated flag decides between an
        // order for the add-on and one for a faster speed.
        await fireEvent.press(addsMaxApp ? maxBox() : screen.getByRole('radio', { name: 'Gig Internet' }));
        await fireEvent.press(upgradeButton());
        // Waits out the full limit, so that a request without an answer has failed too by the time
        // the screen is checked.
        await passes(REQUEST_TIMEOUT_MS);
        // The three checks below hang on this one flag, which makes the two notices exclusive: the
        // form offers another try or says the order was received, not both and not neither.
        const neverLeft = failure.kind === 'unsent';
        expect(screen.queryByText(NOT_SENT) !== null).toBe(neverLeft);
        expect(screen.queryByRole('button', { name: 'TRY AGAIN' }) !== null).toBe(neverLeft);
        expect(screen.queryByText(RECEIVED) !== null).toBe(!neverLeft);
        // Exactly one order also shows that a failure is not repeated automatically, which matters
        // for an order the server may already have taken.
        expect(orders(shown.server)).toHaveLength(1);
      },
      { tidy: () => unmount() },
    );
  });
});
