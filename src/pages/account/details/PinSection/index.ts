export * from './PinSection';
