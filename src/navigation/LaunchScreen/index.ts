export * from './LaunchScreen';
