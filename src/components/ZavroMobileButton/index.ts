export * from './ZavroMobileButton';
