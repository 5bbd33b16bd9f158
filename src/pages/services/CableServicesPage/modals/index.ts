export { CableEquipmentFactoryResetModal } from './CableEquipmentFactoryResetModal';
export { ResetChannelsModal } from './ResetChannelsModal';
export { RestartCableDeviceModal } from './RestartCableDeviceModal';
