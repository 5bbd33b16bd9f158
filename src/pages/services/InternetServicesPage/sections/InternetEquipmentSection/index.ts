export * from './InternetEquipmentSection';
