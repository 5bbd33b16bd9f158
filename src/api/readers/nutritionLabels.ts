/*
 * Builds one label reader and reuses it for the single-service answer and the account's list, so a
 * label is checked alike in both.
 */
import type {
  NutritionLabelCharge,
  NutritionLabelData,
  NutritionLabelForService,
  NutritionLabelPackage,
  NutritionLabelsForAccount,
  TypicalSpeeds,
} from '@/api/types';
import { amount, amountOrText, answerOf, listOf, recordOf, text } from './members';

/**
 * Rates refuse texts, so '70' reads as missing, while a speed of '880' is kept as a text; callers
 * must handle both kinds of speed.
 */
const label = recordOf<NutritionLabelData>({
  serviceCode: text,
  package: recordOf<NutritionLabelPackage>({ description: text, rate: amount }),
  additionalCharges: listOf(recordOf<NutritionLabelCharge>({ description: text, rate: amount, frequency: text })),
  typicalSpeeds: recordOf<TypicalSpeeds>({ download: amountOrText, upload: amountOrText, latency: amountOrText }),
  uniqueIdentifier: text,
});

export const readNutritionLabelForService = answerOf(recordOf<NutritionLabelForService>({ label }));

export const readNutritionLabelsForAccount = answerOf(recordOf<NutritionLabelsForAccount>({ labels: listOf(label) }));
