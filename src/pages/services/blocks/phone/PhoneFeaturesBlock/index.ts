export * from './PhoneFeaturesBlock';
