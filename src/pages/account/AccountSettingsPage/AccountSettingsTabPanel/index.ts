export * from './AccountSettingsTabPanel';
