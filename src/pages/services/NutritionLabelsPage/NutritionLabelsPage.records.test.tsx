/*
 * Feeds the labels page answers of broken shape and checks that it still draws labels or the error
 * text. For each answer `drawOverRecords` is given the routes, page and profile to draw with, and
 * a check to run on the result; the listed examples add shapes chosen by hand.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { drawOverRecords, records } from '@test/records';
import { dana } from '@test/sampleSession';
import { labelsByRate } from './AllNutritionLabelsPage/labelsByRate';
import { NutritionLabelsPage } from './NutritionLabelsPage';

const Stack = createNativeStackNavigator<{ NutritionLabels: { serviceCode?: string } | undefined }>();

const labelsPage = (serviceCode?: string) => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="NutritionLabels" component={NutritionLabelsPage} initialParams={{ serviceCode }} />
  </Stack.Navigator>
);

/**
 * Counts labels by the heading that each drawn label carries.
 */
const shown = () => screen.queryAllByRole('heading', { name: 'Broadband Facts' }).length;
const failed = () => screen.queryByText(/^Ope! An error has occurred\./) !== null;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('the labels pages with broken records', () => {
  it('one label: the label or the error text', async () => {
    await drawOverRecords(
      records.label,
      (answer) => ({
        routes: [[/^GET NutritionLabels\/ServiceCode\//, answer]],
        ui: labelsPage('RDI300'),
        profile: dana,
      }),
      () => {
        // The flag counts as 0 or 1, so the sum is 1 for a label alone (1 + 0) or the error alone
        // (0 + 1); both together or neither would fail.
        expect(shown() + Number(failed())).toBe(1);
      },
      {
        examples: [
          { label: { package: 'Internet', additionalCharges: [null, { rate: 'free' }], typicalSpeeds: [] } },
          { label: [] },
        ] as never,
      },
    );
  });

  it('every label: one closed accordion per label, each opening, or the error text', async () => {
    await drawOverRecords(
      records.labels,
      (answer) => ({ routes: [[/^GET NutritionLabels\/AccountNumber\//, answer]], ui: labelsPage(), profile: dana }),
      async ({ user }, answer) => {
        const accordions = screen.queryAllByLabelText('Accordion Closed');
        // The expected count comes from `labelsByRate` and not from the raw list, so that helper
        // decides which broken entries count as labels. The answer itself may be null.
        const count = labelsByRate((answer as { labels?: unknown } | null)?.labels).length;
        expect(accordions).toHaveLength(count);
        expect(failed()).toBe(count === 0);
        // The headers were collected while closed, so each is pressed once, and afterwards all the
        // labels must be open together.
        for (const accordion of accordions) await user.press(accordion);
        expect(shown()).toBe(count);
      },
      {
        examples: [
          { labels: [{ package: null }, 'label', { package: { rate: '85', description: {} }, uniqueIdentifier: 9 }] },
          { labels: {} },
        ] as never,
      },
    );
  });
});
