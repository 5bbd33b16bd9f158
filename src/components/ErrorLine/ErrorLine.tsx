import type { TextStyle } from 'react-native';
import { ContactUsLink } from '@/components/ContactUsLink';
import { Text } from '@/components/Text';
import type { LoggingActionName } from '@/constants/logging';
import { colors } from '@/constants/theme';
import { useLogging } from '@/context';

export type ErrorLinePlacement = 'form' | 'field';

export interface ErrorLineProps {
  /** Nothing is drawn while it is empty. */
  message: string;
  align?: 'left' | 'center';
  /** The words of a link to the contact page, drawn after the message. */
  contactLink?: string;
  /** Logged when the contact link is pressed; without it the link logs its own action. */
  contactAction?: LoggingActionName;
  /** What follows the contact link. */
  afterLink?: string;
  /** "form": spaced from the form above it; "field": directly under a field, lined up with it. */
  placement?: ErrorLinePlacement;
  /** For a field drawn with `noMargin`, or a line whose container spaces it. */
  noMargin?: boolean;
}

// The field inset is the kit Input's own side margin.
const MARGINS: Record<ErrorLinePlacement, TextStyle> = {
  form: { marginTop: 10 },
  field: { marginHorizontal: 20, marginBottom: 6 },
};

/** The red line that tells what went wrong, optionally ending in a link to the contact page. */
export function ErrorLine({
  message,
  align = 'left',
  contactLink,
  contactAction,
  afterLink = '.',
  placement = 'form',
  noMargin = false,
}: ErrorLineProps) {
  const { Log } = useLogging();
  if (message === '') return null;
  return (
    <Text color={colors.error} align={align} role="alert" additionalStyles={noMargin ? undefined : MARGINS[placement]}>
      {message}
      {contactLink !== undefined && (
        <>
          <ContactUsLink onClickMethod={contactAction && (() => Log(contactAction))}>{contactLink}</ContactUsLink>
          {afterLink}
        </>
      )}
    </Text>
  );
}
