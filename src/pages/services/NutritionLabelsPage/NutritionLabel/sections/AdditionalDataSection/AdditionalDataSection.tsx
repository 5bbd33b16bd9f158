/*
 * States the data allowance and the price of extra data as fixed texts, the same for every
 * package. The allowance spans the label at list level 1; the charge below it is a level 2 list,
 * 96% wide, and so looks indented.
 */
import { Text } from '@/components';
import { IndentedList, LabelLineItem, LabelSubHeader, NutritionLabelLine, SeparatorLine } from '../../layout';

export function AdditionalDataSection() {
  return (
    <>
      <SeparatorLine thickness="thin" />
      <IndentedList listLevel={1}>
        <NutritionLabelLine gap={5}>
          <LabelSubHeader wrapLines>Data Included with Monthly Price</LabelSubHeader>
          <LabelSubHeader>Unlimited GB</LabelSubHeader>
        </NutritionLabelLine>
      </IndentedList>
      <IndentedList listLevel={2}>
        <NutritionLabelLine>
          <LabelLineItem wrapLines>Charges for Additional Data Usage</LabelLineItem>
          <Text marginLeft={5}>$0.00/GB</Text>
        </NutritionLabelLine>
      </IndentedList>
    </>
  );
}
