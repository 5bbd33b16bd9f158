import { StyleSheet, View } from 'react-native';
import { colors } from '@/constants/theme';
import { useGetUserProfile } from '@/hooks/profile';
import { Header } from '@/support';
import { day } from '@/utils/day';

/** Searched from the top: the first bound above the local hour gives the greeting. */
const greetings: readonly { text: string; belowHour: number }[] = [
  { text: 'Good morning', belowHour: 12 },
  { text: 'Good afternoon', belowHour: 17 },
  { text: 'Good evening', belowHour: 24 },
];

/** *mARY ann* reads *Mary Ann*. */
function capitalised(name: string): string {
  return name
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join(' ');
}

/** The greeting of the time of day over the customer's first name. */
export function CustomerGreeting() {
  const { userProfile } = useGetUserProfile();
  const hour = day().hour();
  const greeting = greetings.find(({ belowHour }) => hour < belowHour)?.text;
  return (
    <View style={styles.column}>
      <Header size={1}>{greeting}</Header>
      <Header size={1} align="center" style={styles.name}>
        {capitalised(userProfile.data?.firstName ?? '')}!
      </Header>
    </View>
  );
}

export default CustomerGreeting;

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'center', marginTop: 30 },
  name: { color: colors.text, fontSize: 28, fontWeight: '700', width: 240, letterSpacing: 1.22 },
});
