export * from './AbcOfferBanner';
