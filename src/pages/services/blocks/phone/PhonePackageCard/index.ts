export { PhonePackageCard, type PhonePackageCardProps } from './PhonePackageCard';
