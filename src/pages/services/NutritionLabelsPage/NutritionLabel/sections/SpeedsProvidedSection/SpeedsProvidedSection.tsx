/*
 * Shows the typical download speed, upload speed and latency as name and value pairs under one
 * heading.
 */
import { record } from '@/api';
import { shownValue } from '../../labelFields';
import { IndentedList, LabelLineItem, LabelSubHeader, NutritionLabelLine, SeparatorLine } from '../../layout';
import type { LabelSectionProps } from '../PackageNameSection';

export function SpeedsProvidedSection({ labelData }: LabelSectionProps) {
  const speeds = record(labelData.typicalSpeeds);
  // All three lines are drawn even when `speeds` is missing, with undefined going to `shownValue`.
  // The unit is added after that call, so a value shown as 300 reads "300 Mbps". The names serve
  // as React keys and must differ.
  const lines: [string, string][] = [
    ['Typical Download Speed', `${shownValue(speeds?.download)} Mbps`],
    ['Typical Upload Speed', `${shownValue(speeds?.upload)} Mbps`],
    ['Typical Latency', `${shownValue(speeds?.latency)} ms`],
  ];
  return (
    <>
      <SeparatorLine thickness="thin" />
      <IndentedList listLevel={1}>
        <LabelSubHeader>Speeds Provided with Plan</LabelSubHeader>
        <IndentedList listLevel={2}>
          {lines.map(([name, value]) => (
            <NutritionLabelLine key={name}>
              <LabelLineItem wrapLines>{name}</LabelLineItem>
              <LabelLineItem>{value}</LabelLineItem>
            </NutritionLabelLine>
          ))}
        </IndentedList>
      </IndentedList>
    </>
  );
}
