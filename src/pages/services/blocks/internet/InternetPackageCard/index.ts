export { InternetPackageCard, type InternetPackageCardProps } from './InternetPackageCard';
