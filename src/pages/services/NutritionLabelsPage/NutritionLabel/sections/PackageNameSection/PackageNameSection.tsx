/*
 * Draws the provider name, the package description and the disclosure title; a package without a
 * usable description leaves the middle item empty.
 */
import { record, text, type NutritionLabelData } from '@/api';
import { IndentedList, LabelLineItem, SeparatorLine } from '../../layout';

/**
 * Shared by the sibling sections that read the label.
 */
export interface LabelSectionProps {
  labelData: NutritionLabelData;
}

export function PackageNameSection({ labelData }: LabelSectionProps) {
  return (
    <>
      <SeparatorLine thickness="extraThin" />
      <IndentedList listLevel={1}>
        <LabelLineItem>Zavro</LabelLineItem>
        <LabelLineItem wrapLines>{text(record(labelData.package)?.description) ?? ''}</LabelLineItem>
        <LabelLineItem wrapLines>Fixed Broadband Consumer Disclosure</LabelLineItem>
      </IndentedList>
    </>
  );
}
