import type { BiometricResult } from './biometrics';

// A browser has no biometric hardware.
export const biometrics = {
  isAvailable: async (): Promise<boolean> => false,
  authenticate: async (_promptMessage: string): Promise<BiometricResult> => ({ success: false }),
};
