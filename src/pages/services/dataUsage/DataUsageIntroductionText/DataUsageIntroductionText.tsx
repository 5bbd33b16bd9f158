/*
 * Draws fixed advice on watching data use: the reassurance about caps, a bulleted list of possible
 * causes and a pointer to online security. The address of that link, taken from the links hook, is
 * the one value not written here.
 */
import { StyleSheet, View } from 'react-native';
import { Bold, Link, Text, UnorderedList } from '@/components';
import { useLinks } from '@/hooks';

/**
 * Built once outside the component, so the list receives the same array on each render. Give a new
 * entry its own `key`.
 */
const warnings = [
  { key: 'network', value: 'Someone is using your wireless network.' },
  { key: 'virus', value: 'You have a virus or spyware.' },
  { key: 'glitch', value: "There's a technical glitch." },
];

export function DataUsageIntroductionText() {
  const { internetUrls } = useLinks();
  return (
    <View style={styles.column}>
      <Text>
        <Bold>Zavro won&apos;t cap your data. Enjoy unlimited data at the speeds in your package.</Bold>
      </Text>
      <Text marginTop={10}>
        Knowing how much data you use can help you catch a problem early. One-day spikes, from software updates or large
        downloads, are common. A marked increase over several days may point to a problem, which may mean:
      </Text>
      <UnorderedList listItems={warnings} listDecorator="bullet" isListItemIndented />
      <Text marginTop={10}>
        See a long-term usage increase or something strange?{' '}
        <Link link={internetUrls.onlineSecurity}>Learn about online security.</Link>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 25 },
});
