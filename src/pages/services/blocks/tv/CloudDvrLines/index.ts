export * from './CloudDvrLines';
