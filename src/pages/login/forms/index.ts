export { DefaultLoginForm } from './DefaultLoginForm';
export { ForgotPasswordForm } from './ForgotPasswordForm';
export { LoginBypassForm } from './LoginBypassForm';
export { OneTimePasswordForm } from './OneTimePasswordForm';
export type { FormState } from './formState';
