export * from './GraySection';
