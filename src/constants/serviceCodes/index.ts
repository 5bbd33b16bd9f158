export * from './serviceCodes';
export * from './tierCodes';
