import * as LocalAuthentication from 'expo-local-authentication';

export interface BiometricResult {
  success: boolean;
}

export const biometrics = {
  /** True when the phone has biometric hardware with an enrolled face or finger. */
  isAvailable: async (): Promise<boolean> =>
    (await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync()),
  authenticate: async (promptMessage: string): Promise<BiometricResult> => {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage });
    return { success: result.success };
  },
};
