/*
 * Runs the banner against a mock server, from the choice between offer and reminder through to the
 * promise sent from the modal. A shared helper sets up the routes with defaults that lead to the
 * offer, and each test overrides just the answers it is about. Answers that are held back or given
 * in turn let the tests look at the states between requests. Dates are counted from the real
 * current day, so the expectations are too.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { PaymentArrangement } from '@/api';
import { useGetAccountStatus } from '@/hooks/account';
import { useGetBillingInformation } from '@/hooks/billing';
import { day } from '@/utils';
import type { Handler } from '@test/mockApi';
import { pressTwiceAtOnce } from '@test/presses';
import { renderWithProviders } from '@test/renderWithProviders';
import { answersInTurn, dana, heldAnswer, loggedActions, signedInApi } from '@test/sampleSession';
import { PromiseToPayBanner } from './PromiseToPayBanner';

const account = dana.accountNumber;
/**
 * The same strings register the answers and later look up the requests received, so both sides
 * must use these constants.
 */
const routes = {
  status: `GET Account/${account}/Dashboard`,
  billing: `GET Billing/${account}?primaryAccountNumber=${account}`,
  services: `GET Services/${account}`,
  arrangements: `GET Billing/${account}/PaymentArrangements`,
  create: `POST Billing/${account}/PaymentArrangements/Create`,
};

const ahead = (days: number) => day().add(days, 'day').format('MM/DD/YYYY');
const PROMPT = /^Your services will be deactivated on/;
const EXISTING = /^You have agreed to a payment plan with Zavro\./;

/**
 * Valid as it stands: an id above 0, a known status and a date five days ahead. Tests change one
 * part to make it invalid or leave it without an amount.
 */
const arrangement = (parts: Partial<PaymentArrangement> = {}): PaymentArrangement => ({
  paymentArrangementId: 61001,
  paymentPromiseStatus: 'Active',
  promiseDate: day().add(5, 'day').format('YYYY-MM-DD'),
  promisedAmount: 80,
  ...parts,
});

interface Setup {
  status?: string;
  daysPastDue?: number;
  services?: Handler;
  arrangements?: Handler;
  create?: Handler;
}

async function showBanner({
  status = 'Active',
  daysPastDue = 44,
  services = [200, { isAcpCustomer: false }],
  arrangements = [200, { paymentArrangements: [] }],
  create = [200],
}: Setup = {}) {
  // With the defaults the account is active, 44 days past due, not ACP and without arrangements,
  // which puts it inside the offer window of 40 to 47 days.
  const server = signedInApi({
    [routes.status]: [200, { accountStatus: status }],
    [routes.billing]: [200, { daysPastDue, pastDueAmount: 80, isPastDue: true }],
    [routes.services]: services,
    [routes.arrangements]: arrangements,
    [routes.create]: create,
  });
  const rendered = await renderWithProviders(<PlacedBanner />, { profile: dana });
  // Lets answers that are already due settle, so the tests start from the loaded banner.
  await act(async () => undefined);
  return { server, ...rendered };
}

// As the billing overview places it: drawn once the status and the billing answer are there.
function PlacedBanner() {
  const { billingInfo } = useGetBillingInformation();
  const { accountStatus } = useGetAccountStatus();
  // The wait matters for logging: the banner remembers whether it showed at its first drawing, and
  // without the days past due no offer could show then.
  return billingInfo.isPending || accountStatus === undefined ? null : <PromiseToPayBanner />;
}

/**
 * The modal's title stands for the modal being open.
 */
const modalOpen = () => screen.queryByText('Payment Arrangements') !== null;

describe('PromiseToPayBanner', () => {
  it('offers a plan at 44 days past due and opens the arrangement with its dates and amount', async () => {
    const { server, user } = await showBanner();
    expect(screen.getByText('Important')).toBeOnTheScreen();
    // At 44 days the deactivation date without a plan is 47 - 44 = 3 days ahead.
    expect(screen.getByText(PROMPT)).toHaveTextContent(new RegExp(`deactivated on ${ahead(3)} unless`));
    expect(loggedActions(server)).toEqual(['SAW_PROMISE_TO_PAY_BANNER']);

    await user.press(screen.getByText('payment plan'));
    expect(modalOpen()).toBe(true);
    // With a plan the dates move ten days back: 57 - 44 = 13 days ahead for the promise and 58 -
    // 44 = 14 for the deactivation.
    expect(screen.getByText(/you are promising to pay/)).toHaveTextContent(
      `By entering into this payment plan agreement, you are promising to pay $80.00 by ${ahead(13)}. Your services will be deactivated on ${ahead(14)} if you do not make a payment as promised.`,
    );
  });

  it('shows the offer while the services load, whatever their ACP flag turns out to be', async () => {
    // The services answer waits until release, so the ACP flag is still undefined at the first
    // check. Only a flag of true withholds the offer.
    const services = heldAnswer([200, { isAcpCustomer: true }]);
    await showBanner({ services: services.handler });
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
    await act(async () => services.release());
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  // Each case breaks one condition of the offer and leaves the rest at the defaults; 39 is the
  // last day before the window opens.
  it.each([
    ['"Pending Non-Pay"', { status: 'Pending Non-Pay' }],
    ['39 days past due', { daysPastDue: 39 }],
  ])('offers nothing to %s without an arrangement, and logs nothing', async (_case, setup) => {
    const { server } = await showBanner(setup);
    expect(screen.queryByText('Important')).toBeNull();
    expect(loggedActions(server)).toEqual([]);
  });

  it('offers nothing to an ACP customer once the services are known', async () => {
    await showBanner({ services: [200, { isAcpCustomer: true }] });
    expect(screen.queryByText('Important')).toBeNull();
  });

  // 52 days lies outside the offer window, so the banner shows here on the strength of the
  // arrangements alone.
  it('recalls the agreed arrangements at 52 days, with no way to a new one', async () => {
    await showBanner({
      daysPastDue: 52,
      arrangements: [
        200,
        {
          paymentArrangements: [
            arrangement({ promisedAmount: 50.5 }),
            arrangement({ paymentArrangementId: 61002, promisedAmount: null }),
            arrangement({ paymentArrangementId: 0 }),
          ],
        },
      ],
    });
    expect(screen.getByText(EXISTING)).toBeOnTheScreen();
    expect(screen.getByText(`$50.50 by ${ahead(5)}`)).toBeOnTheScreen();
    // One line out of three arrangements: the one with a null amount is valid but gets no line,
    // and the one with id 0 isn't valid at all.
    expect(screen.queryAllByText(/ by \d\d\/\d\d\/\d{4}$/)).toHaveLength(1);
    expect(screen.queryByText('payment plan')).toBeNull();
  });

  it('logs the banner as seen only when it showed at its first drawing', async () => {
    const arrangements = heldAnswer([200, { paymentArrangements: [arrangement()] }]);
    // At 30 days there is no offer, so the banner stays hidden until the arrangements arrive.
    const { server } = await showBanner({ daysPastDue: 30, arrangements: arrangements.handler });
    expect(screen.queryByText('Important')).toBeNull();
    await act(async () => arrangements.release());
    expect(screen.getByText(EXISTING)).toBeOnTheScreen();
    // The banner is on screen by now, but its first drawing was empty, and that drawing alone
    // decides about the log.
    expect(loggedActions(server)).toEqual([]);
  });

  // Opening and closing the modal draws the banner again, which must not add a second entry.
  it('logs it once however often it is drawn', async () => {
    const { server, user } = await showBanner();
    await user.press(screen.getByText('payment plan'));
    await user.press(screen.getByRole('button', { name: 'Close Modal' }));
    expect(loggedActions(server)).toEqual(['SAW_PROMISE_TO_PAY_BANNER']);
  });

  it('one double press sends one promise, then the success view while the banner turns into the reminder', async () => {
    // The first answer has no arrangements and so gives the offer; the second, fetched after the
    // promise is made, holds one and turns the banner into the reminder.
    const { server, user } = await showBanner({
      arrangements: answersInTurn([200, { paymentArrangements: [] }], [200, { paymentArrangements: [arrangement()] }]),
    });
    await user.press(screen.getByText('payment plan'));
    const button = screen.getByRole('button', { name: 'PROMISE TO PAY' });
    // Both presses come before the button can be drawn as disabled, so this exercises the press
    // lock and not the disabled state.
    await pressTwiceAtOnce(button);
    expect(server.to(routes.create).map((request) => request.body)).toEqual([
      { amount: 80, paymentDate: ahead(13), paymentMethod: 'CreditOrDebitCard', paymentNumber: 1 },
    ]);
    expect(screen.getByText(/^Success! You're all set\./)).toHaveTextContent(
      `Success! You're all set. You have agreed to pay $80.00 by ${ahead(13)}. If the payments are completed as agreed, you will not see any interruption in your services.`,
    );
    // The success view and the reminder are on screen together: the modal's open state lives in
    // the banner, so it outlasts the offer that opened it.
    expect(screen.getByText(EXISTING)).toBeOnTheScreen();
    expect(loggedActions(server)).toEqual(['SAW_PROMISE_TO_PAY_BANNER', 'SUCCESSFULLY_SET_UP_PAYMENT_ARRANGEMENT']);

    await user.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(modalOpen()).toBe(false);
  });

  it('after a failure the button stays locked; a new opening starts afresh', async () => {
    const { server, user } = await showBanner({ create: [500, { message: 'Arrangement service down' }] });
    await user.press(screen.getByText('payment plan'));
    await user.press(screen.getByRole('button', { name: 'PROMISE TO PAY' }));
    expect(screen.getByText(/^An error occurred while setting up a payment arrangement\./)).toBeOnTheScreen();
    // The failure line appears, yet the button remains disabled for as long as this modal is open.
    expect(screen.getByRole('button', { name: 'PROMISE TO PAY' })).toBeDisabled();
    expect(loggedActions(server)).toContain('FAILED_TO_SET_UP_PAYMENT_ARRANGEMENT');

    // Closing unmounts the modal, and with it go the failed request state and the press lock.
    await user.press(screen.getByRole('button', { name: 'Close Modal' }));
    await user.press(screen.getByText('payment plan'));
    expect(screen.queryByText(/^An error occurred/)).toBeNull();
    expect(screen.getByRole('button', { name: 'PROMISE TO PAY' })).toBeEnabled();
  });

  it('closing while the promise is under way and opening again gives a fresh set-up view', async () => {
    // Holding the answer keeps the promise unfinished while the modal is closed and opened again.
    const created = heldAnswer([200]);
    const { user } = await showBanner({ create: created.handler });
    await user.press(screen.getByText('payment plan'));
    await user.press(screen.getByRole('button', { name: 'PROMISE TO PAY' }));
    await user.press(screen.getByRole('button', { name: 'Close Modal' }));
    await user.press(screen.getByText('payment plan'));
    expect(within(screen.getByText(/you are promising to pay/)).getByText('$80.00')).toBeOnTheScreen();
    // The new modal has its own lock and request state, so the promise still under way doesn't
    // disable its button.
    expect(screen.getByRole('button', { name: 'PROMISE TO PAY' })).toBeEnabled();
    // Lets the held request finish inside the test, with the modal that sent it already gone.
    await act(async () => created.release());
  });
});
