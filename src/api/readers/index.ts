export { idText, list, record, records, text, texts } from './members';
