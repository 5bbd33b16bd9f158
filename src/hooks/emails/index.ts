export * from './emailQueries';
export { useGetEmails } from './useGetEmails';
export { useDeleteEmailAddress } from './useDeleteEmailAddress';
export { useUpdateEmailAddressPassword } from './useUpdateEmailAddressPassword';
