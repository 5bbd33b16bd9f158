/*
 * Offers call or text as two radio buttons over one boolean, `true` for text. The parent holds the
 * value, so exactly one button is selected at a time, and the note on messaging rates shows just
 * while text is chosen.
 */
import { Bold, Box, Text, RadioInput } from '@/components';
import { useViewport } from '@/hooks';

export interface TextFirstPreferenceSelectionProps {
  textFirstPreference: boolean;
  /**
   * Besides going into the request, the value feeds the phone check, which runs again for an
   * entered phone when it changes.
   */
  setTextFirstPreference: (textFirst: boolean) => void;
}

export function TextFirstPreferenceSelection({
  textFirstPreference,
  setTextFirstPreference,
}: TextFirstPreferenceSelectionProps) {
  const { isMobile } = useViewport();
  const size = isMobile ? 'small' : undefined;
  return (
    <Box contentPosition="flex-start" marginVertical={10}>
      <Text>
        <Bold>We will call or text before we arrive. Which do you prefer? *</Bold>
      </Text>
      <RadioInput
        label="Call"
        value={false}
        selected={!textFirstPreference}
        setRadioValue={() => setTextFirstPreference(false)}
        size={size}
      />
      <RadioInput
        label="Text"
        value={true}
        selected={textFirstPreference}
        setRadioValue={() => setTextFirstPreference(true)}
        size={size}
      />
      {textFirstPreference ? (
        <Text marginTop={10}>*Standard text messaging rates from your cell provider may apply.</Text>
      ) : null}
    </Box>
  );
}
