export * from './TivoSupportLink';
