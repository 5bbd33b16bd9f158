export * from './AccountSettingsPage';
