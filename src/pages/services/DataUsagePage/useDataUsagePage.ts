/*
 * Holds the state behind the data-usage screen and hands it to the view as one object. The chosen
 * day and interval drive everything else: the day picks the usage record to read, and the interval
 * picks the table's columns and how far a step moves. Button handlers change the day, which asks
 * for another record and rebuilds the table. After a render it also fetches the record one step
 * back, so stepping backwards can be answered from the cache.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { Dayjs } from 'dayjs';
import { useEffect, useMemo, useState } from 'react';
import { record, records, text, type EquipmentItem } from '@/api';
import type { TableData } from '@/components';
import { useViewport } from '@/hooks';
import { servicesQueries, useGetDataServices, useGetDataUsage, useGetEquipment } from '@/hooks/services';
import {
  intervalColumns,
  isNextDisabled,
  isPreviousDisabled,
  stepUnits,
  timeIncrements,
  usageRecords,
  type TimeIncrement,
} from '@/pages/services/dataUsage';
import { day } from '@/utils';

export { timeIncrements };

const USAGE_DEVICE_TYPES = ['MODEM', 'ONU'];

/** The date text a usage record is asked for by. */
const dateText = (moment: Dayjs) => moment.format('L');

/**
 * Keeps the devices whose type is in USAGE_DEVICE_TYPES, in the order received. Equipment that has
 * not loaded, or is not a list, gives an empty array, so callers can read the length and first
 * entry without a check.
 */
const modemsOf = (devices: EquipmentItem[] | undefined) =>
  (records(devices) ?? []).filter((device) => USAGE_DEVICE_TYPES.includes(text(device.equipmentType) ?? ''));

/** The data-usage screen's interval, day, steps and table, and the records it reads for them. */
export function useDataUsagePage() {
  const { isMobile } = useViewport();
  const { dataServices } = useGetDataServices();
  const { equipment } = useGetEquipment();
  const client = useQueryClient();
  const queries = servicesQueries();

  // The initialiser is a function, so today is worked out on the first render and not again on
  // later ones.
  const [selectedDay, setSelectedDay] = useState<Dayjs>(() => day());
  const [selectedTimeGranularity, setGranularity] = useState<TimeIncrement>(timeIncrements.Hourly);
  const [isShowTable, setIsShowTable] = useState(isMobile);

  const devices = record(record(equipment.data)?.data)?.equipment;
  const modems = useMemo(() => modemsOf(devices), [devices]);
  const hasModemOrONU = modems.length > 0;
  // The first matching device supplies the address for the early fetch; with no such device this
  // is undefined and that fetch is skipped.
  const modemMac = text(modems[0]?.mac);

  const { dataUsage } = useGetDataUsage(dateText(selectedDay));

  const unit = stepUnits[selectedTimeGranularity];
  const previousDate = dateText(selectedDay.subtract(1, unit));
  // On every drawing; a record already held is answered from the cache.
  useEffect(() => {
    // `prefetchQuery` swallows its own failure, so the promise can be dropped with `void`. The
    // selected day's record is read separately by `useGetDataUsage`.
    if (modemMac) void client.prefetchQuery(queries.dataUsage(modemMac, previousDate));
  });

  /** A new interval starts again from today; the one already chosen changes nothing. */
  function setSelectedTimeGranularity(interval: TimeIncrement) {
    if (interval === selectedTimeGranularity) return;
    setGranularity(interval);
    setSelectedDay(day());
  }

  // Taken anew on each render, so the button limits below move along when midnight passes between
  // two renders.
  const now = day();
  const timeIncrementHandler = Object.fromEntries(
    Object.values(timeIncrements).map((interval) => [
      interval,
      {
        ...intervalColumns[interval],
        // The updater form works from the latest day, so two presses before a redraw move two
        // steps and not one.
        handlePrevButtonClick: () => setSelectedDay((current) => current.subtract(1, stepUnits[interval])),
        handleNextButtonClick: () => setSelectedDay((current) => current.add(1, stepUnits[interval])),
        // The two checks compare the day and the time of this render, so a caller needs the
        // handler object from the current render.
        isPreviousButtonDisabled: () => isPreviousDisabled(interval, selectedDay, now, hasModemOrONU),
        isNextButtonDisabled: () => isNextDisabled(interval, selectedDay, now, hasModemOrONU),
      },
    ]),
  ) as Record<
    TimeIncrement,
    (typeof intervalColumns)[TimeIncrement] & {
      handlePrevButtonClick: () => void;
      handleNextButtonClick: () => void;
      isPreviousButtonDisabled: () => boolean;
      isNextButtonDisabled: () => boolean;
    }
  >;

  const usage = dataUsage.data;
  // Memoised so the table gets the same object until the record, the interval or the table switch
  // changes; renders caused by anything else do not rebuild the rows.
  const dataUsageTableData: TableData = useMemo(
    () => ({
      header: intervalColumns[selectedTimeGranularity].header,
      widths: [2, 4, 4],
      records: usageRecords(usage, selectedTimeGranularity, isShowTable),
    }),
    [usage, selectedTimeGranularity, isShowTable],
  );

  return {
    selectedDay,
    selectedTimeGranularity,
    setSelectedTimeGranularity,
    timeIncrements,
    timeIncrementHandler,
    dataServicesData: record(dataServices.data),
    dataServicesIsLoading: dataServices.isPending,
    dataUsageIsFetching: dataUsage.isFetching,
    dataUsageTableData,
    hasModemOrONU,
    isMobile,
    isShowTable,
    setIsShowTable,
  };
}
