export * from './AccountStackNavigator';
