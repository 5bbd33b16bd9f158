export * from './ActivateZavroServiceModal';
