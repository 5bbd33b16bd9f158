/*
 * Prints the package's monthly rate as a heading between two rules, followed by two fixed
 * statements about introductory rates and contracts. The rate is read with optional access, so a
 * package that yields no record hands undefined to `formatMoney`.
 */
import { record } from '@/api';
import { useEnvironments } from '@/hooks';
import { formatMoney } from '@/utils/money';
import { IndentedList, LabelLineItem, LabelSubHeader, NutritionLabelLine, SeparatorLine } from '../../layout';
import type { LabelSectionProps } from '../PackageNameSection';

export function MonthlyPriceSection({ labelData }: LabelSectionProps) {
  const { platform } = useEnvironments();
  // Caption and amount share this size, so they stay level: 25 on web, 23 elsewhere.
  const fontSize = platform === 'web' ? 25 : 23;
  return (
    <>
      <SeparatorLine thickness="extraThick" />
      <IndentedList listLevel={1}>
        <NutritionLabelLine>
          <LabelSubHeader fontSize={fontSize}>Monthly Price</LabelSubHeader>
          <LabelSubHeader fontSize={fontSize}>{formatMoney(record(labelData.package)?.rate)}</LabelSubHeader>
        </NutritionLabelLine>
      </IndentedList>
      <SeparatorLine thickness="regular" />
      <IndentedList listLevel={1}>
        <LabelLineItem wrapLines>This monthly price is not an introductory rate.</LabelLineItem>
        <LabelLineItem wrapLines>This monthly price does not require a contract.</LabelLineItem>
      </IndentedList>
    </>
  );
}
