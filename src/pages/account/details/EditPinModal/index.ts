export * from './EditPinModal';
