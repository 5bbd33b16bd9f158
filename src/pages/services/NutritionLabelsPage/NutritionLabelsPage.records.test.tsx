import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { answerEveryRoute, forAllRecords, records } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana } from '@test/sampleSession';
import { labelsByRate } from './AllNutritionLabelsPage/labelsByRate';
import { NutritionLabelsPage } from './NutritionLabelsPage';

const Stack = createNativeStackNavigator<{ NutritionLabels: { serviceCode?: string } | undefined }>();

async function drawPage(serviceCode?: string) {
  const rendered = await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NutritionLabels" component={NutritionLabelsPage} initialParams={{ serviceCode }} />
    </Stack.Navigator>,
    { profile: dana },
  );
  await act(async () => undefined);
  return rendered;
}

const shown = () => screen.queryAllByRole('heading', { name: 'Broadband Facts' }).length;
const failed = () => screen.queryByText(/^Ope! An error has occurred\./) !== null;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('the labels pages with broken records', () => {
  let unmount: () => Promise<void> = async () => undefined;

  it('one label: the label or the error text', async () => {
    await forAllRecords(
      records.label,
      async (answer) => {
        answerEveryRoute([[/^GET NutritionLabels\/ServiceCode\//, answer]]);
        ({ unmount } = await drawPage('RDI300'));
        expect(shown() + Number(failed())).toBe(1);
      },
      {
        examples: [
          { label: { package: 'Internet', additionalCharges: [null, { rate: 'free' }], typicalSpeeds: [] } },
          { label: [] },
        ] as never,
        tidy: () => unmount(),
      },
    );
  });

  it('every label: one closed accordion per label, each opening, or the error text', async () => {
    await forAllRecords(
      records.labels,
      async (answer) => {
        answerEveryRoute([[/^GET NutritionLabels\/AccountNumber\//, answer]]);
        const rendered = await drawPage();
        unmount = rendered.unmount;
        const accordions = screen.queryAllByLabelText('Accordion Closed');
        const count = labelsByRate((answer as { labels?: unknown } | null)?.labels).length;
        expect(accordions).toHaveLength(count);
        expect(failed()).toBe(count === 0);
        for (const accordion of accordions) await rendered.user.press(accordion);
        expect(shown()).toBe(count);
      },
      {
        examples: [
          { labels: [{ package: null }, 'label', { package: { rate: '85', description: {} }, uniqueIdentifier: 9 }] },
          { labels: {} },
        ] as never,
        tidy: () => unmount(),
      },
    );
  });
});
