export { AddAccountModal } from './AddAccountModal';
export { BillingPreferencesOptOutModal } from './BillingPreferencesOptOutModal';
export { DeleteAccountModal } from './DeleteAccountModal';
export { RemoveAccountModal } from './RemoveAccountModal';
export { ResetPasswordModal } from './ResetPasswordModal';
