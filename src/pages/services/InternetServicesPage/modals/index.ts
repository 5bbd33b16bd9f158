export { RebootInternetModemModal } from './RebootInternetModemModal';
