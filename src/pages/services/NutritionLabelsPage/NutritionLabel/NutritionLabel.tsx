/*
 * Composes one label from its sections, in the fixed order in which they are read from top to
 * bottom. Sections that show package values receive the whole `labelData` record and pick their
 * own fields from it; discounts, additional data, policies and customer support take no data. The
 * frame and the title come from the shared layout pieces.
 */
import type { NutritionLabelData } from '@/api';
import { LabelSubHeader, NutritionLabelContainer } from './layout';
import {
  AdditionalDataSection,
  CustomerSupportSection,
  DiscountsAndBundlesSection,
  LabelFooterSection,
  MonthlyPriceSection,
  PackageFeesSection,
  PackageNameSection,
  PoliciesResourceSection,
  SpeedsProvidedSection,
} from './sections';

export interface NutritionLabelProps {
  /**
   * Parts of the record may be absent at run time; the sections then keep their fixed texts.
   */
  labelData: NutritionLabelData;
}

/** The broadband consumer label of one internet package. */
export function NutritionLabel({ labelData }: NutritionLabelProps) {
  return (
    <NutritionLabelContainer>
      <LabelSubHeader size="3" fontSize={32}>
        Broadband Facts
      </LabelSubHeader>
      <PackageNameSection labelData={labelData} />
      <MonthlyPriceSection labelData={labelData} />
      <PackageFeesSection labelData={labelData} />
      <DiscountsAndBundlesSection />
      <SpeedsProvidedSection labelData={labelData} />
      <AdditionalDataSection />
      <PoliciesResourceSection />
      <CustomerSupportSection />
      <LabelFooterSection labelData={labelData} />
    </NutritionLabelContainer>
  );
}
