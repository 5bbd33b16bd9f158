export { CablePackageCard, type CablePackageCardProps } from './CablePackageCard';
