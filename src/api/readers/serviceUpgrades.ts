/*
 * Reads the upgrade options, converting the package code to text but never a price: 300 becomes
 * '300', while '70.00' becomes undefined.
 */
import type { DataUpgrade, ServiceUpgrades } from '@/api/types';
import { amount, answerOf, flag, idText, kept, listOf, recordOf, text } from './members';

export const readServiceUpgrades = answerOf(
  recordOf<ServiceUpgrades>({
    dataUpgrades: listOf(recordOf<DataUpgrade>({ packageCode: idText, packageName: text, price: amount })),
    activeDataOccurrences: kept,
    canAddMaxApp: flag,
  }),
);
