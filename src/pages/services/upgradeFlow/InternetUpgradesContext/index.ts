export * from './InternetUpgradesContext';
export * from './useInternetUpgradesContext';
