export * from './ManagePhoneServicesBlock';
