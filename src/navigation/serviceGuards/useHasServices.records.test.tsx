/*
 * Feeds malformed services answers to the guards and checks that each guard still settles on the
 * screen or its upgrade page, and does not throw or stay on loading.
 */
import { act } from '@testing-library/react-native';
import type { ServicesSummary } from '@/api';
import { UpgradeInternetPage, UpgradeUnavailablePage } from '@/pages/services';
import { answerEveryRoute, forAllRecords, records } from '@test/records';
import { renderHookWithProviders } from '@test/renderWithProviders';
import { dana } from '@test/sampleSession';
import { useHasServices } from './useHasServices';

/**
 * A bare component to hand to the guards; they return it by reference, so it never needs drawing.
 */
function Screen() {
  return null;
}

describe('the service guards with a broken services answer', () => {
  it('give the screen or its upgrade page once the answer is in', async () => {
    // Starts as a no-op so that tidy has something to call before the first render.
    let unmount: () => Promise<void> = async () => undefined;
    await forAllRecords(
      records.services,
      async (services) => {
        answerEveryRoute([[/^GET Services\//, services]]);
        const rendered = await renderHookWithProviders(useHasServices, { profile: dana });
        unmount = rendered.unmount;
        // Waits for the answer, because a pending query would give the loading page, which is in
        // none of the lists below.
        await act(async () => undefined);
        const { hasInternetServices, hasCableServices, hasPhoneServices } = rendered.result.current;
        // toContain compares by identity, so the guard must return one of these very components.
        expect([Screen, UpgradeInternetPage]).toContain(hasInternetServices(Screen));
        expect([Screen, UpgradeUnavailablePage]).toContain(hasCableServices(Screen));
        expect([Screen, UpgradeUnavailablePage]).toContain(hasPhoneServices(Screen));
      },
      {
        examples: [{ data: { serviceCodes: 'RFPD1G' } }, { cable: [] }, null] as unknown as ServicesSummary[],
        tidy: () => unmount(),
      },
    );
  });
});
