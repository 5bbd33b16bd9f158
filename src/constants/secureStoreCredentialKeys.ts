/** Secure-storage items that hold the biometric sign-in's credentials. */
export const SecureStoreCredentialKeys = Object.freeze({
  username: 'Zavro_MyAccount_App_Username',
  password: 'Zavro_MyAccount_App_Password',
});
