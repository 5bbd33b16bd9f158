export * from './NavigationBar';
