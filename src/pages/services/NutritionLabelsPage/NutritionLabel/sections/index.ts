export { AdditionalDataSection } from './AdditionalDataSection';
export { CustomerSupportSection } from './CustomerSupportSection';
export { DiscountsAndBundlesSection } from './DiscountsAndBundlesSection';
export { LabelFooterSection } from './LabelFooterSection';
export { MonthlyPriceSection } from './MonthlyPriceSection';
export { PackageFeesSection } from './PackageFeesSection';
export { PackageNameSection, type LabelSectionProps } from './PackageNameSection';
export { PoliciesResourceSection } from './PoliciesResourceSection';
export { SpeedsProvidedSection } from './SpeedsProvidedSection';
