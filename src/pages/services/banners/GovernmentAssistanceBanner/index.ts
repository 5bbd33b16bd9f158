export * from './GovernmentAssistanceBanner';
