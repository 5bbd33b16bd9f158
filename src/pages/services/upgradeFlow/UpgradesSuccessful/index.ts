export * from './UpgradesSuccessful';
