export * from './accessLevelPredicates';
