export * from './ServiceLinePage';
