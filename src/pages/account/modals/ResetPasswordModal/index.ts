export * from './ResetPasswordModal';
