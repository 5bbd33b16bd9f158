export * from './MyProfileTab';
