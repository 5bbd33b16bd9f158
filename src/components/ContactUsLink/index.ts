export * from './ContactUsLink';
