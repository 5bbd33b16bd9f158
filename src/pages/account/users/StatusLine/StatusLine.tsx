import { View } from 'react-native';
import { ContactUsLink, Text } from '@/components';
import { colors } from '@/constants/theme';

export interface StatusLineProps {
  text: string;
  tone: 'success' | 'failure';
  /** The words of a "contact support" link after the text, followed by a full stop. */
  contactLink?: string;
}

/** The centred line under a user modal's content; nothing while the text is empty. */
export function StatusLine({ text, tone, contactLink }: StatusLineProps) {
  if (text === '') return null;
  return (
    <View style={{ marginHorizontal: 20, marginTop: 12 }}>
      <Text align="center" color={tone === 'success' ? colors.success : colors.error}>
        {text}
        {contactLink !== undefined && (
          <>
            <ContactUsLink>{contactLink}</ContactUsLink>.
          </>
        )}
      </Text>
    </View>
  );
}
