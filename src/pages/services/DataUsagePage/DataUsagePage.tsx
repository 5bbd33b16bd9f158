/*
 * Draws the data-usage page from the state that useDataUsagePage holds. The services record
 * decides first between a loading page, the fixed-wireless notice and the form. In the form, the
 * chosen interval drives the header, marks the interval buttons and picks the step handlers, while
 * the hook supplies the table's rows.
 */
import { StyleSheet, View } from 'react-native';
import { PageLoading, ComingSoonPage } from '@/components';
import {
  DailyButton,
  DataUsageFixedWirelessText,
  DataUsageFormHeader,
  DataUsageFormWrapper,
  DataUsageIncrementButtonsRow,
  DataUsageIntervalButtonsRow,
  DataUsageIntroductionText,
  DataUsageTable,
  HourlyButton,
  MonthlyButton,
  NextIncrementButton,
  PreviousIncrementButton,
} from '@/pages/services/dataUsage';
import { useDataUsagePage } from './useDataUsagePage';

/** How much the modem moved, hour by hour, day by day or month by month. */
export function DataUsagePage() {
  const {
    selectedDay,
    selectedTimeGranularity,
    setSelectedTimeGranularity,
    timeIncrementHandler,
    dataServicesData,
    dataServicesIsLoading,
    dataUsageIsFetching,
    dataUsageTableData,
  } = useDataUsagePage();

  // Comes before the package check because the code isn't known yet; without it a fixed-wireless
  // customer could briefly see the form.
  if (dataServicesIsLoading) return <PageLoading speed={1} />;
  const packageCode = dataServicesData?.packageServiceCode;
  // The type check guards against a record whose code isn't a string, where includes would throw.
  if (typeof packageCode === 'string' && packageCode.includes('RFW')) return <DataUsageFixedWirelessText />;

  // Each interval has its own handlers and limits, so the same two buttons step by a day, a month
  // or a year.
  const steps = timeIncrementHandler[selectedTimeGranularity];
  // Spread into all three buttons, which get the same selected interval and the same setter.
  const intervalButtons = {
    selectedInterval: selectedTimeGranularity,
    handleIntervalButtonSelection: setSelectedTimeGranularity,
  };
  return (
    <ComingSoonPage title="Data Usage">
      <DataUsageIntroductionText />
      <DataUsageFormWrapper>
        <DataUsageFormHeader selectedInterval={selectedTimeGranularity} selectedDay={selectedDay} />
        <DataUsageIntervalButtonsRow>
          <HourlyButton {...intervalButtons} />
          <DailyButton {...intervalButtons} />
          <MonthlyButton {...intervalButtons} />
        </DataUsageIntervalButtonsRow>
      </DataUsageFormWrapper>
      <View style={styles.column}>
        <DataUsageTable dataUsageTableData={dataUsageTableData} />
        <DataUsageIncrementButtonsRow>
          <PreviousIncrementButton
            isDisabled={steps.isPreviousButtonDisabled()}
            isLoadingPreviousIncrementData={dataUsageIsFetching}
            onclickHandler={steps.handlePrevButtonClick}
          />
          <NextIncrementButton
            isDisabled={steps.isNextButtonDisabled()}
            isLoadingNextIncrementData={dataUsageIsFetching}
            onclickHandler={steps.handleNextButtonClick}
          />
        </DataUsageIncrementButtonsRow>
      </View>
    </ComingSoonPage>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 10, paddingVertical: 10 },
});
