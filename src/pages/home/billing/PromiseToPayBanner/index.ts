export * from './PromiseToPayBanner';
