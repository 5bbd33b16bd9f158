export { AddressSection } from './AddressSection';
export { EditAddressModal } from './EditAddressModal';
export { EditNameModal } from './EditNameModal';
export { EditPhoneModal } from './EditPhoneModal';
export { EditPinModal } from './EditPinModal';
export { NameSection } from './NameSection';
export { PhoneNumberSection } from './PhoneNumberSection';
export { PinSection } from './PinSection';
