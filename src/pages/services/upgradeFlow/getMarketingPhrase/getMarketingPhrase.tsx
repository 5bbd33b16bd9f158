import { Bold, Text } from '@/components';
import { marketingPhraseOf } from '../marketingPhrase';

/** How many devices the package serves, as a text with its bold part; nothing for a package not in the table. */
export function getMarketingPhrase(packageCode: unknown) {
  const phrase = marketingPhraseOf(packageCode);
  if (!phrase) return null;
  return (
    <Text fontSize={12} hasNarrowLineHeight marginTop={4}>
      {phrase.lead}
      <Bold>{phrase.bold}</Bold>
      {phrase.tail}
    </Text>
  );
}
