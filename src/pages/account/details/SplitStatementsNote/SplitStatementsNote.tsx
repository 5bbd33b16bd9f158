import { Text, ContactUsLink } from '@/components';

/** Split statements are changed through support, so the address is not shown or edited here. */
export function SplitStatementsNote() {
  return (
    <Text align="center" marginTop={10}>
      You have split statements enabled on your account. To update your statement billing addresses, please{' '}
      <ContactUsLink>contact us</ContactUsLink>
    </Text>
  );
}
