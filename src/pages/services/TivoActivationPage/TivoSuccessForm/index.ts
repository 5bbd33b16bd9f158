export * from './TivoSuccessForm';
