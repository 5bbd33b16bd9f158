export * from './ServiceStackNavigator';
