/*
 * Feeds the referral page a run of malformed records and checks that it still draws a usable
 * screen. Each record arrives through the mocked route, so it passes through the page's own query
 * and reading helpers before the assertions run.
 */
import { screen } from '@testing-library/react-native';
import type { Kinreach } from '@/api';
import { drawOverRecords, records } from '@test/records';
import { dana } from '@test/sampleSession';
import { KinreachPage } from './KinreachPage';

describe('KinreachPage with broken referral records', () => {
  it('draws a code box and either the credits or the no-credits text', async () => {
    await drawOverRecords(
      records.kinreach,
      (kinreach) => ({ routes: [[/Kinreach$/, kinreach]], ui: <KinreachPage />, profile: dana }),
      () => {
        expect(screen.getByRole('button', { name: 'COPY CODE' })).toBeOnTheScreen();
        const listsCredits = screen.queryAllByText('Credit Amount').length > 0;
        const saysNoCredits = screen.queryAllByText(/^You currently have no credits/).length > 0;
        // With both texts on screen, or neither, the two sides differ and the check fails.
        expect(listsCredits).toBe(!saysNoCredits);
      },
      {
        examples: [
          { kinreachCode: 7, redeemedCodes: [null, { creditAmount: '75' }, 'x'] } as unknown as Kinreach,
          { redeemedCodes: { length: 1, 0: {} } } as unknown as Kinreach,
        ],
      },
    );
  });
});
