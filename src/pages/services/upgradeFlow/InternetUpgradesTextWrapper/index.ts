export * from './InternetUpgradesTextWrapper';
