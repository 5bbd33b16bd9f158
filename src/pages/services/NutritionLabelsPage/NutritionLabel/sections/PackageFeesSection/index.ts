export * from './PackageFeesSection';
