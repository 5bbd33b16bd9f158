export * from './useUserSubmit';
