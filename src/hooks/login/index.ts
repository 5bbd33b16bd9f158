export { loginQueries } from './loginQueries';
export { useGetLoginProfile } from './useGetLoginProfile';
export { useLoginviaEmailAndPassword, type EmailSignInVariables } from './useLoginviaEmailAndPassword';
export { useLoginViaLoginBypass } from './useLoginViaLoginBypass';
export { useLoginViaOneTimePassword } from './useLoginViaOneTimePassword';
export { useSendOneTimePassword } from './useSendOneTimePassword';
