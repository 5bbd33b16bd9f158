/*
 * Shows the accounts linked to the profile, one list item per row that linkedAccountRows makes
 * from the fetched addresses. It holds no state of its own: Add and Remove report to the parent
 * through the two callbacks.
 */
import { useMemo } from 'react';
import { idText } from '@/api';
import { linkedAccountIcon } from '@/assets/images';
import { Link, GraySection, ListItem } from '@/components';
import { useAccountContext } from '@/context';
import { useGetAddressesForAccountNumbers } from '@/hooks/account';
import { useGetUserProfile } from '@/hooks/profile';
import { isPrimaryUser } from '@/utils';
import { linkedAccountRows } from './linkedAccountRows';

export interface LinkedAccountsProps {
  setIsAddModal: (show: boolean) => void;
  /**
   * Receives the account number as the row shows it, including zeros or blanks the server sent.
   */
  removeModalHandler: (accountNumber: string) => void;
}

export function LinkedAccounts({ setIsAddModal, removeModalHandler }: LinkedAccountsProps) {
  const { primaryAccountNumber } = useAccountContext();
  const { addressList } = useGetAddressesForAccountNumbers();
  const { userProfile } = useGetUserProfile();
  const profile = userProfile.data;
  const addresses = addressList.data?.addresses;
  const rows = useMemo(() => linkedAccountRows(addresses, primaryAccountNumber), [addresses, primaryAccountNumber]);
  // A missing access level becomes '', which makes `owner` false on the rows below, whatever
  // account they stand for.
  const hasAccessLevel = (idText(profile?.accessLevel) ?? '') !== '';

  // A profile that is not primary leaves this undefined, so the section header gets no Add link.
  const add = isPrimaryUser(profile) ? (
    <Link accessibility="Add Account" onClickMethod={() => setIsAddModal(true)}>
      Add
    </Link>
  ) : undefined;

  return (
    <GraySection title="Linked Accounts" iconName={linkedAccountIcon} link={add}>
      {rows.map((row) => (
        <ListItem
          key={row.accountNumber}
          label="Account Number"
          info1={row.accountNumber}
          info2={row.address}
          owner={hasAccessLevel && !row.primaryUser}
          link={
            <Link
              accessibility={`Remove account ${row.accountNumber}`}
              onClickMethod={() => removeModalHandler(row.accountNumber)}
            >
              Remove
            </Link>
          }
        />
      ))}
    </GraySection>
  );
}
