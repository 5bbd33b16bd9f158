export * from './DiscountsAndBundlesSection';
