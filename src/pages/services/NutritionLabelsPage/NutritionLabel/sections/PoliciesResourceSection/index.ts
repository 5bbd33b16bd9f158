export * from './PoliciesResourceSection';
