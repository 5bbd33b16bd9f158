export * from './HomeStackNavigator';
