export * from './MoveOrTransferServicesPage';
