export * from './CableEquipmentSection';
