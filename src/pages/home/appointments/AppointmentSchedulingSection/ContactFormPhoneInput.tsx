import { Box, Input, ErrorLine } from '@/components';
import { formatPhoneNumber } from '@/utils';

export interface ContactFormPhoneInputProps {
  phone: string;
  setPhone: (phone: string) => void;
  phoneError: string;
  validatePhone: () => void;
}

export function ContactFormPhoneInput({ phone, setPhone, phoneError, validatePhone }: ContactFormPhoneInputProps) {
  return (
    <Box contentPosition="flex-start" marginVertical={5}>
      <Input
        type="phone"
        label="Phone Number"
        required
        noMargin
        defaultValue={formatPhoneNumber(phone) ?? ''}
        // The number is held as the field shows it, so a digit beyond the tenth is gone from both.
        update={(text) => setPhone(formatPhoneNumber(text) ?? '')}
        onBlur={validatePhone}
      />
      <ErrorLine message={phoneError} noMargin />
    </Box>
  );
}
