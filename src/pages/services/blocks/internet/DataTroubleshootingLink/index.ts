export * from './DataTroubleshootingLink';
