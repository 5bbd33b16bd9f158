export * from './TivoFailureForm';
