export * from './RestartCableDeviceModal';
