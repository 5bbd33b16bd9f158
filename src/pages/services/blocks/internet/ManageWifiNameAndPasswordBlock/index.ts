export * from './ManageWifiNameAndPasswordBlock';
