/*
 * Shows a failure message in the theme's error colour, with the contact link inside the sentence.
 */
import { Text, ContactUsLink } from '@/components';
import { colors } from '@/constants/theme';

export function NutritionLabelsError() {
  return (
    <Text color={colors.error} marginTop={15}>
      Ope! An error has occurred. Please try again or <ContactUsLink />.
    </Text>
  );
}
