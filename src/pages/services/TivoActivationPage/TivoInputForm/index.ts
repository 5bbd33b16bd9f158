export * from './TivoInputForm';
