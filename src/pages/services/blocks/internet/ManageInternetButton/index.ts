export * from './ManageInternetButton';
