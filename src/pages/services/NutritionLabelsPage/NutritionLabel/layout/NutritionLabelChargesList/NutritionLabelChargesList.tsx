/*
 * Turns a group of charges into label lines, keeping the order it is given. A bold description is
 * drawn as a sub-header, a plain one as a line item. Descriptions may wrap, while the amount keeps
 * its full width at the right.
 */
import { text, type NutritionLabelCharge } from '@/api';
import { formatMoney } from '@/utils/money';
import { LabelLineItem } from '../LabelLineItem';
import { LabelSubHeader } from '../LabelSubHeader';
import { NutritionLabelLine } from '../NutritionLabelLine';

export interface NutritionLabelChargesListProps {
  charges?: readonly NutritionLabelCharge[];
  isBoldDescription?: boolean;
}

/** One line per charge: its description, then its amount at the right. */
export function NutritionLabelChargesList({ charges, isBoldDescription = false }: NutritionLabelChargesListProps) {
  // An empty list likewise draws no lines.
  if (!charges) return null;
  return (
    <>
      {charges.map((charge, position) => {
        // A charge without a usable description still gets its line and amount.
        const description = text(charge.description) ?? '';
        return (
          <NutritionLabelLine key={position}>
            {isBoldDescription ? (
              <LabelSubHeader wrapLines>{description}</LabelSubHeader>
            ) : (
              <LabelLineItem wrapLines>{description}</LabelLineItem>
            )}
            <LabelLineItem>{formatMoney(charge.rate)}</LabelLineItem>
          </NutritionLabelLine>
        );
      })}
    </>
  );
}
