export * from './DeviceCommandModal';
