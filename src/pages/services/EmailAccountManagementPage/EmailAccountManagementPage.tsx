/*
 * Lists the mailboxes of the signed-in account under two notices about the service, with links to
 * change a password or delete a mailbox. Pressing a link logs the action, remembers the row's
 * address and switches on the matching dialog, which does its own request. The page keeps the one
 * chosen address for both dialogs and unmounts a dialog when it closes, so a reopened dialog
 * starts with new state.
 */
import { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { record, texts } from '@/api';
import { UserIcon } from '@/assets/images';
import { Bold, Image, Link, Text, ContactUsLink, Section, Wrapper } from '@/components';
import { colors } from '@/constants/theme';
import { useLogging } from '@/context';
import { useGetEmails } from '@/hooks/emails';
import { EditEmailAccountModal } from './EditEmailAccountModal';
import { RemoveEmailAccountModal } from './RemoveEmailAccountModal';

/** The account's provider mailboxes, each with a password change and a deletion. */
export function EmailAccountManagementPage() {
  const { Log } = useLogging();
  const { emails } = useGetEmails();
  // Empty until a link is pressed. It is left as it is on closing, since the next press overwrites
  // it.
  const [chosenAddress, setChosenAddress] = useState('');
  const [showEdit, setShowEdit] = useState(false);
  const [showDelete, setShowDelete] = useState(false);
  // While the list loads, after a failure, or with an answer lacking a list, this is empty, so the
  // page shows its notices without rows or an error.
  const addresses = texts(record(emails.data)?.emails) ?? [];

  function handleEmailAddressEdit(address: string) {
    Log('CUSTOMER_CLICK_EDIT_EMAIL_PASSWORD');
    // React batches both updates made in this handler, so the dialog's first render already has
    // the new address.
    setShowEdit(true);
    setChosenAddress(address);
  }

  function handleEmailAddressDelete(address: string) {
    Log('CUSTOMER_CLICK_DELETE_EMAIL_ADDRESS');
    setShowDelete(true);
    setChosenAddress(address);
  }

  // Row keys join position and address, so an address listed twice still gets two different keys,
  // such as `0-a` and `1-a`. The dialogs are rendered conditionally and not merely hidden, which
  // is what drops their typed text and outcome on closing.
  return (
    <Wrapper>
      <Section title="Zavro Email Accounts">
        <View style={styles.notices}>
          <Text>
            We no longer offer new Zavro email addresses as a part of our Internet service. We suggest creating a free
            email account with a reputable email provider.
          </Text>
          <Text marginTop={15}>If you have questions or concerns </Text>
          <Text>
            <ContactUsLink />.
          </Text>
        </View>
        {addresses.map((address, position) => (
          <View key={`${position}-${address}`} style={styles.row}>
            <Image icon={UserIcon} height={30} iconAltText="Manage Email Account" />
            <View style={styles.mailbox}>
              <Text additionalStyles={breakAnywhere}>
                <Bold color={colors.link}>{address}</Bold>
              </Text>
              <Text>
                <Link onClickMethod={() => handleEmailAddressEdit(address)}>Edit</Link>
                <Text color={colors.link}> | </Text>
                <Link onClickMethod={() => handleEmailAddressDelete(address)}>Remove</Link>
              </Text>
            </View>
          </View>
        ))}
      </Section>
      {showEdit ? <EditEmailAccountModal showModal setModal={setShowEdit} accountEmail={chosenAddress} /> : null}
      {showDelete ? <RemoveEmailAccountModal showModal setModal={setShowDelete} accountEmail={chosenAddress} /> : null}
    </Wrapper>
  );
}

// A long address breaks anywhere rather than running past the row; the phone breaks long words by itself.
const breakAnywhere = { wordBreak: 'break-all' } as TextStyle;

/**
 * `flex: 1` on the mailbox column limits it to the width beside the icon, so a long address wraps
 * there.
 */
const styles = StyleSheet.create({
  notices: { paddingHorizontal: 25, paddingBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.greySection,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
  },
  mailbox: { flex: 1, marginLeft: 10 },
});
