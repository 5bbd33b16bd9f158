export * from './TivoActivationPage';
