export * from './ChangeOtherZavroServicesSection';
