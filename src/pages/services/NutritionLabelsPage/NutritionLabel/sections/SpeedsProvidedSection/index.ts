export * from './SpeedsProvidedSection';
