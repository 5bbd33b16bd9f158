/*
 * Renders the arrangement modal while the current account is a linked one and checks which account
 * the promise goes to. A wrapper component switches the account through the context first, then
 * the test presses the button, reads the request body the mock server received and looks at the
 * success view.
 */
import { screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { useAccountContext } from '@/context';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, SAMPLE_ACCOUNTS, signedInApi } from '@test/sampleSession';
import { PaymentArrangementModal } from './PaymentArrangementModal';

const linked = SAMPLE_ACCOUNTS.pendingNonPay;

function OnLinkedAccount({ children }: { children: ReactNode }) {
  const { currentAccountNumber, setCurrentAccountNumber } = useAccountContext();
  // The switch happens in an effect, so the first drawing still has the account the session
  // started with.
  useEffect(() => setCurrentAccountNumber(linked), [setCurrentAccountNumber]);
  // Holding the children back until the context has changed keeps the modal from being drawn for
  // the wrong account.
  return currentAccountNumber === linked ? children : null;
}

describe('PaymentArrangementModal', () => {
  it("names the primary account with the current account's amount and date", async () => {
    // The path carries the profile's own account number, not the linked one, so a promise sent
    // under the current account would miss this route.
    const create = `POST Billing/${dana.accountNumber}/PaymentArrangements/Create`;
    const server = signedInApi({ [create]: [200] });
    const { user } = await renderWithProviders(
      <OnLinkedAccount>
        <PaymentArrangementModal
          isModalOpen
          setModalShowing={jest.fn()}
          promiseDate="03/30/2026"
          cancellationDateWithPromise="03/31/2026"
          pastDueAmount={96.4}
        />
      </OnLinkedAccount>,
      { profile: dana },
    );
    await user.press(screen.getByRole('button', { name: 'PROMISE TO PAY' }));
    // The modal hands over only account, amount and date; the payment method and number are added
    // on the way to the request.
    expect(server.to(create).map((request) => request.body)).toEqual([
      { amount: 96.4, paymentDate: '03/30/2026', paymentMethod: 'CreditOrDebitCard', paymentNumber: 1 },
    ]);
    expect(screen.getByText('We suggest setting up a future one-time payment now:')).toBeOnTheScreen();
    expect(screen.getAllByText(/^\d\.$/).map((node) => node.props.children)).toEqual(['1.', '2.', '3.', '4.', '5.']);
  });
});
