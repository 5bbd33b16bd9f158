/*
 * Draws the interval's name as a centred heading above the period that the selected day falls in.
 */
import type { Dayjs } from 'dayjs';
import { Header, Text } from '@/components';
import { colors, fontSizes } from '@/constants/theme';
import type { TimeIncrement } from '../usageIntervals';

export interface DataUsageFormHeaderProps {
  selectedInterval: TimeIncrement;
  selectedDay: Dayjs;
}

/**
 * Each format shows just what its interval needs: 7 December 2026 reads "December 7th", "December"
 * or "2026". `Do` is understood only with dayjs's advancedFormat plugin registered.
 */
const periodFormats: Record<TimeIncrement, string> = { Hourly: 'MMMM Do', Daily: 'MMMM', Monthly: 'YYYY' };

/** The interval's name over the period shown: "Data Usage for December 7th". */
export function DataUsageFormHeader({ selectedInterval, selectedDay }: DataUsageFormHeaderProps) {
  return (
    <>
      <Header size="3" align="center" color={colors.primary} fontSize={fontSizes.h2}>
        {selectedInterval}
      </Header>
      <Text align="center" marginTop={5}>
        Data Usage for {selectedDay.format(periodFormats[selectedInterval])}
      </Text>
    </>
  );
}
