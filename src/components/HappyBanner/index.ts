export * from './HappyBanner';
