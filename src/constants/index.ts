export * from './accessLevels';
export * from './loginErrorMessages';
export * from './secureStoreCredentialKeys';
export * from './serviceCodes';
