export * from './PackageNameSection';
