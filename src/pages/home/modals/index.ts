export { ActivateZavroServiceModal } from './ActivateZavroServiceModal';
