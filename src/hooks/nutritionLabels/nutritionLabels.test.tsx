/*
 * Checks both label hooks in one rendered component against a faked server: two package codes fill
 * two cache entries, two readers of one code share an entry, and a selector reshapes the account's
 * answer.
 */
import { waitFor } from '@testing-library/react-native';
import type { NutritionLabelsForAccount } from '@/api';
import { nutritionLabel, renderSignedIn, SAMPLE_ACCOUNTS, signedInApi } from '@test/sampleSession';
import { useGetNutritionLabelForService } from './useGetNutritionLabelForService';
import { useGetNutritionLabels } from './useGetNutritionLabels';

/**
 * A null answer gives an empty list instead of throwing, and a label without a package leaves
 * undefined in its place.
 */
const byPrice = (answer: NutritionLabelsForAccount | null) =>
  (answer?.labels ?? []).map((label) => label.package?.rate);

it('labels of two packages are two entries, and the account labels take a selection', async () => {
  const codeRoute = (code: string) => `GET NutritionLabels/ServiceCode/${code}`;
  const server = signedInApi({
    [codeRoute('RDI300')]: [200, { label: nutritionLabel('RDI300') }],
    [codeRoute('RDIGIG')]: [200, { label: nutritionLabel('RDIGIG') }],
    [`GET NutritionLabels/AccountNumber/${SAMPLE_ACCOUNTS.active}`]: [
      200,
      { labels: ['RDI300', 'RDI600'].map(nutritionLabel) },
    ],
  });
  const { result } = await renderSignedIn(() => ({
    current: useGetNutritionLabelForService('RDI300').serviceNutritionLabel.data,
    gig: useGetNutritionLabelForService('RDIGIG').serviceNutritionLabel.data,
    again: useGetNutritionLabelForService('RDI300').serviceNutritionLabel.data,
    prices: useGetNutritionLabels(byPrice).nutritionLabels.data,
  }));
  // The labels of RDI300 and RDI600 come out as the rates 55 and 70, in the order served.
  await waitFor(() => expect(result.current.prices).toEqual([55, 70]));
  await waitFor(() => expect(result.current.gig?.label?.serviceCode).toBe('RDIGIG'));
  expect(result.current.current?.label?.serviceCode).toBe('RDI300');
  // toBe compares identity: both readers hold the same cached object, which is why one request is
  // enough for them.
  expect(result.current.again).toBe(result.current.current);
  expect(server.to(codeRoute('RDI300'))).toHaveLength(1);
});
