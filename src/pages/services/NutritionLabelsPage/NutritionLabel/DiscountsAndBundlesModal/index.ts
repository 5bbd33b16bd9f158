export * from './DiscountsAndBundlesModal';
