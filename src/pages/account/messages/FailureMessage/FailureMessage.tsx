import { Text, ContactUsLink } from '@/components';
import type { LoggingActionName } from '@/constants/logging';
import { colors } from '@/constants/theme';
import { useLogging } from '@/context';

export interface FailureMessageProps {
  /** The words before the contact link, with their own closing blank where there is one. */
  before: string;
  linkText?: string;
  after?: string;
  /** Logged when the contact link is pressed. */
  contactAction?: LoggingActionName;
}

/** The red, centred failure line that ends in a link to the contact page. */
export function FailureMessage({
  before,
  linkText = 'contact support',
  after = '.',
  contactAction = 'CONTACT_SUPPORT_ERROR_PAGE',
}: FailureMessageProps) {
  const { Log } = useLogging();
  return (
    <Text color={colors.error} align="center" marginTop={10}>
      {before}
      <ContactUsLink onClickMethod={() => Log(contactAction)}>{linkText}</ContactUsLink>
      {after}
    </Text>
  );
}
