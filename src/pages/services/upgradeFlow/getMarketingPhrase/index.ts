export * from './getMarketingPhrase';
