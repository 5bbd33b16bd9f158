export interface TivoActivationDetails {
  /** The code matched a device, which is now activated. */
  wasValidCode?: boolean;
  /** The activation failed at the server. */
  hasError?: boolean;
}

export interface ActivateLicensePlateVariables {
  accountNumber: string;
  /** The identity provider's token of the session. */
  loginRadiusToken: string | null;
  /** The code that the device shows. */
  licensePlateCode: string;
}
