/*
 * Lists what a package costs beyond its monthly price. `feeGroups` splits the label's additional
 * charges into three groups: monthly and one-time fees are indented under captions of their own,
 * while early termination charges stand one level out, with bold descriptions in place of a
 * caption. The tax line is fixed text.
 */
import { feeGroups } from '../../labelFields';
import {
  IndentedList,
  LabelLineItem,
  LabelSubHeader,
  NutritionLabelChargesList,
  NutritionLabelLine,
  SeparatorLine,
} from '../../layout';
import type { LabelSectionProps } from '../PackageNameSection';

export function PackageFeesSection({ labelData }: LabelSectionProps) {
  // The captions below do not depend on these groups, so a label without fees still shows both fee
  // headings.
  const { monthly, oneTime, earlyTermination } = feeGroups(labelData.additionalCharges);
  return (
    <>
      <SeparatorLine thickness="thin" />
      <IndentedList listLevel={1}>
        <NutritionLabelLine>
          <LabelSubHeader wrapLines>Additional Charges & Terms</LabelSubHeader>
        </NutritionLabelLine>
        <NutritionLabelLine>
          <LabelSubHeader wrapLines>Provider Monthly Fees</LabelSubHeader>
        </NutritionLabelLine>
        <IndentedList listLevel={2}>
          <NutritionLabelChargesList charges={monthly} />
        </IndentedList>
        <NutritionLabelLine>
          <LabelSubHeader wrapLines>One-Time Fees at the Time of Purchase</LabelSubHeader>
        </NutritionLabelLine>
        <IndentedList listLevel={2}>
          <NutritionLabelChargesList charges={oneTime} />
        </IndentedList>
        <NutritionLabelChargesList charges={earlyTermination} isBoldDescription />
        <NutritionLabelLine>
          <LabelSubHeader wrapLines>Government Taxes</LabelSubHeader>
          <LabelLineItem>Varies by Location</LabelLineItem>
        </NutritionLabelLine>
      </IndentedList>
    </>
  );
}
