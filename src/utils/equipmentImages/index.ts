export { equipmentImageUrl, type EquipmentImageGroup } from './equipmentImageUrl';
