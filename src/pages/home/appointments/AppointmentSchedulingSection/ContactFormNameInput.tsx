/*
 * Draws the required name field, which passes edits to `setName` and runs the name check on blur,
 * so the error is not worked out at every keystroke.
 */
import { Box, Input, ErrorLine } from '@/components';

export interface ContactFormNameInputProps {
  name: string;
  setName: (name: string) => void;
  nameError: string;
  validateName: () => void;
}

export function ContactFormNameInput({ name, setName, nameError, validateName }: ContactFormNameInputProps) {
  return (
    <Box contentPosition="flex-start" marginVertical={5}>
      <Input type="text" label="Name" required noMargin defaultValue={name} update={setName} onBlur={validateName} />
      <ErrorLine message={nameError} noMargin />
    </Box>
  );
}
