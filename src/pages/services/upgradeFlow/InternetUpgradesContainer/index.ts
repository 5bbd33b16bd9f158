export * from './InternetUpgradesContainer';
