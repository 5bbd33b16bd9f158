export * from './CableEquipmentFactoryResetModal';
