import type { MutationStatus } from '@tanstack/react-query';
import { idText } from '@/api';

/** The outcome of the local check, with the PIN it ran on. */
export interface PinCheck {
  pin: string;
  error: string;
}

export interface PinUpdateState {
  pin: string;
  startingPin: string;
  /** Absent until the first check has run. */
  check: PinCheck | undefined;
  status: MutationStatus;
}

/** UPDATE waits for a check of the PIN as typed, and sends nothing unchanged. */
export function pinUpdateDisabled({ pin, startingPin, check, status }: PinUpdateState): boolean {
  if (status === 'pending' || status === 'success') return true;
  if (pin === startingPin) return true;
  return check === undefined || check.pin !== pin || check.error !== '';
}

/** The PIN as the form holds it: a number becomes its text, anything else no PIN. */
export const pinText = (value: unknown): string => idText(value) ?? '';
