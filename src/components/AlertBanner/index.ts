export * from './AlertBanner';
