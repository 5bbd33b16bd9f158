import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ServicesSummary } from '@/api';
import { answerEveryRoute, forAllRecords, records } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana } from '@test/sampleSession';
import { ServicesOverviewPage } from './ServicesOverviewPage';

describe('the services overview with broken records', () => {
  it('draws its two sections and opens the downgrade modal', async () => {
    let unmount: () => Promise<void> = async () => undefined;
    await forAllRecords(
      fc.tuple(records.services, records.equipment, records.modemPing),
      async ([services, equipment, ping]) => {
        answerEveryRoute([
          [/^GET Services\//, services],
          [/^GET Equipment\//, equipment],
          [/^POST Equipment\/Ping\//, ping],
        ]);
        const rendered = await renderWithProviders(<ServicesOverviewPage />, { profile: dana });
        unmount = rendered.unmount;
        await act(async () => undefined);
        expect(screen.getByRole('heading', { name: 'Services' })).toBeOnTheScreen();
        expect(screen.queryByLabelText('Loading')).toBeNull();
        await rendered.user.press(screen.getByRole('button', { name: 'DOWNGRADE OR DISCONNECT MY SERVICE' }));
        expect(screen.getByRole('link', { name: 'chat' })).toBeOnTheScreen();
      },
      {
        examples: [
          [{ data: [], cable: { serviceCodes: {} }, governmentProgram: 'yes', canDisconnectServices: 'true' }, {}, {}],
          [null, null, null],
        ] as unknown as [ServicesSummary, never, never][],
        tidy: () => unmount(),
      },
    );
  });
});
