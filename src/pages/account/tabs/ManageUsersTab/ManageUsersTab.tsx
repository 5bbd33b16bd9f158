/*
 * Draws the account's other users in up to three sections, plus a section for adding one, and
 * opens the dialog that belongs to a pressed link. The fetched list is split by usersByLevel, and
 * sectionsShownTo decides from the viewer's level which parts may appear. A link's handler stores
 * the chosen user and raises a flag; the matching dialog is mounted while that flag is up and gets
 * the flag's setter to close itself. The list is not changed here: a new one arrives through
 * useGetUsers.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UserProfile } from '@/api';
import { UserIcon } from '@/assets/images';
import { Bold, Header, Link, Notification, Text } from '@/components';
import { useGetUserProfile } from '@/hooks/profile';
import { useGetUsers } from '@/hooks/users';
import { AddUserModal, DeleteUserModal, EditUserModal, InviteUserModal } from '@/pages/account/users';
import { contactLabel, sectionsShownTo, shortName, usersByLevel } from './userSections';

/**
 * The text doubles as the React key of the link, so two links in one row must not share it.
 */
interface RowLink {
  text: string;
  onPress: () => void;
}

/**
 * A plain function that returns an element, not a component, so it may hold no hooks. The key sits
 * on the outermost element because section receives the rows as an array. The separator goes
 * before each link but the first, giving "Edit | Delete".
 */
function row(key: string, altText: string, label: ReactNode, links: RowLink[]) {
  return (
    <Notification key={key} iconName={UserIcon} altText={altText}>
      <View style={styles.row}>
        <View style={styles.label}>{label}</View>
        <Text>
          {links.map((link, index) => (
            <Text key={link.text}>
              {index > 0 && ' | '}
              <Link onClickMethod={link.onPress}>{link.text}</Link>
            </Text>
          ))}
        </Text>
      </View>
    </Notification>
  );
}

function section(title: string, text: string, rows: ReactNode[]) {
  return (
    <View style={styles.section}>
      <Header size="4">{title}</Header>
      <Text marginTop={6}>{text}</Text>
      {rows}
    </View>
  );
}

/** The account's other users by access level, with the actions the viewer's level allows. */
export function ManageUsersTab() {
  const { usersList } = useGetUsers();
  const { userProfile } = useGetUserProfile();
  // Turns null into undefined, the form the optional state and props here use. Without a viewer
  // the add dialog is not drawn, even when its flag is up, since it needs a parent user and a
  // role.
  const viewer = userProfile.data ?? undefined;
  // Each dialog has its own flag, apart from the user it acts on. Closing lowers the flag and
  // leaves the last user in state, so the flag is what decides whether the dialog is there.
  const [adding, setAdding] = useState(false);
  const [editing, setEditing] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [inviting, setInviting] = useState(false);
  const [userToEdit, setUserToEdit] = useState<UserProfile>();
  const [userToDelete, setUserToDelete] = useState<UserProfile>();
  const [userToInvite, setUserToInvite] = useState<UserProfile>();

  // While the list is pending, and after a failure without data, this is undefined; usersByLevel
  // turns that into three empty lists, so the sections need no loading case of their own.
  const profiles = usersList.isPending ? undefined : usersList.data?.userProfiles;
  // Opening or closing a dialog renders the tab again; the lists are sorted into sections anew
  // when the profiles themselves change.
  const lists = useMemo(() => usersByLevel(profiles), [profiles]);
  const shown = sectionsShownTo(viewer);

  // React batches both updates into one render, so the dialog mounts with the user already set.
  const edit = (user: UserProfile) => ({
    text: 'Edit',
    onPress: () => {
      setUserToEdit(user);
      setEditing(true);
    },
  });
  // Used in all three sections, for users and contacts alike. The order of the two setters makes
  // no difference, because they are batched and the dialog waits for both values.
  const remove = (user: UserProfile) => ({
    text: 'Delete',
    onPress: () => {
      setDeleting(true);
      setUserToDelete(user);
    },
  });
  // Offered for contacts in place of Edit.
  const invite = (user: UserProfile) => ({
    text: 'Invite',
    onPress: () => {
      setUserToInvite(user);
      setInviting(true);
    },
  });
  const named = (user: UserProfile) => (
    <Text>
      <Bold>{shortName(user)}</Bold>
    </Text>
  );

  // A section needs both the viewer's permission and at least one user. The comparison with 0
  // matters: a bare length of 0 would itself be rendered, and React Native does not allow a number
  // outside Text. The dialogs are mounted on opening rather than hidden, so their own state begins
  // anew each time. For a viewer of level 2, for example, the first and third sections are off and
  // the entertainment section appears if its list has entries.
  return (
    <View>
      <Text>
        Share access with other users to My Account, TV Everywhere and apps (ZavroTV, Zavro Wi-Fi). You can set their
        access level and configure parental controls to lock channels and set rating limits on movies and TV shows.
        (Please note: some apps require separate parental control settings.)
      </Text>
      <Text marginTop={10}>It may take up to 5 minutes for new users to appear on the list.</Text>

      {shown.authorized &&
        lists.authorized.length > 0 &&
        section(
          'Authorized + Entertainment Users',
          'These users can pay bills and make changes to services. They can also access entertainment like TV Everywhere and the ZavroTV app.',
          lists.authorized.map((user, index) =>
            row(`auth-users-${index}`, 'Authorized & Entertainment User', named(user), [edit(user), remove(user)]),
          ),
        )}
      {shown.entertainmentOnly &&
        lists.entertainmentOnly.length > 0 &&
        section(
          'Entertainment-Only Users',
          'These users have access to TV Everywhere and the ZavroTV app (depending on your services). They cannot make changes to your account or pay bills.',
          lists.entertainmentOnly.map((user, index) =>
            row(`entertainment-users-${index}`, 'Entertainment User', named(user), [edit(user), remove(user)]),
          ),
        )}
      {shown.preference &&
        lists.preference.length > 0 &&
        section(
          'Action Required: Update Preferences',
          'We were unable to match one or more preferences with a profile on your account. Please follow the below steps to add and authorize the user. The user will receive an email to create their profile password. They can then log in and manage their preferences in My Account.',
          lists.preference.map((user, index) =>
            row(`preference-users-${index}`, 'Invite or Remove Contact', <Text>{contactLabel(user)}</Text>, [
              invite(user),
              remove(user),
            ]),
          ),
        )}
      <View style={styles.section}>
        <Header size="4">Add a New User</Header>
        {row(
          'add-user',
          'Add new user',
          <Text>
            <Bold>Add a new user</Bold>
          </Text>,
          [{ text: 'Add', onPress: () => setAdding(true) }],
        )}
      </View>

      {adding && viewer && (
        <AddUserModal showModal setModal={setAdding} parentUser={viewer} role={viewer.accessLevel} />
      )}
      {editing && userToEdit && (
        <EditUserModal user={userToEdit} showModal setModal={setEditing} role={viewer?.accessLevel} />
      )}
      {deleting && userToDelete && <DeleteUserModal user={userToDelete} showModal setModal={setDeleting} />}
      {inviting && userToInvite && <InviteUserModal user={userToInvite} showModal setModal={setInviting} />}
    </View>
  );
}

/**
 * React Native does not shrink items by default; flexShrink lets a long address give way to the
 * links beside it.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  label: { flexShrink: 1 },
});
