/*
 * Draws the services overview from broken service records and checks that it stays usable: the
 * title is there, no skeleton is left, and the downgrade modal still opens.
 */
import { screen } from '@testing-library/react-native';
import type { ServicesSummary } from '@/api';
import { drawOverRecords } from '@test/records';
import { overServiceCards, serviceCardRecords } from '@test/serviceCards';
import { ServicesOverviewPage } from './ServicesOverviewPage';

describe('the services overview with broken records', () => {
  it('draws its two sections and opens the downgrade modal', async () => {
    await drawOverRecords(
      serviceCardRecords,
      overServiceCards(<ServicesOverviewPage />),
      async ({ user }) => {
        expect(screen.getByRole('heading', { name: 'Services' })).toBeOnTheScreen();
        expect(screen.queryByLabelText('Loading')).toBeNull();
        await user.press(screen.getByRole('button', { name: 'DOWNGRADE OR DISCONNECT MY SERVICE' }));
        // The chat link is part of the modal's text whatever the disconnect flag holds, so finding
        // it shows that the modal opened even for an answer of null.
        expect(screen.getByRole('link', { name: 'chat' })).toBeOnTheScreen();
      },
      {
        examples: [
          [{ data: [], cable: { serviceCodes: {} }, governmentProgram: 'yes', canDisconnectServices: 'true' }, {}, {}],
          [null, null, null],
        ] as unknown as [ServicesSummary, never, never][],
      },
    );
  });
});
