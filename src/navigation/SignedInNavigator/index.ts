export * from './SignedInNavigator';
