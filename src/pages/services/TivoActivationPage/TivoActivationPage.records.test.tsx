/*
 * Draws the TiVo page over generated services records, cached answers and POST answers, and
 * demands one of three known headings each time. Where the activate button is present, one press
 * must send exactly one request and leave a known heading again.
 */
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { tivoKeys } from '@/hooks/tivo';
import { drawOverRecords, records } from '@test/records';
import { createTestQueryClient } from '@test/renderWithProviders';
import { dana } from '@test/sampleSession';
import { TivoActivationPage } from './TivoActivationPage';

/**
 * Headings of the input, success and failure forms, in that order.
 */
const VIEWS = ['Activate a New ZavroTV Device', 'Success!', 'Something went wrong!'];

describe('the TiVo page with broken records', () => {
  it('draws one of its views over any services record and cached answer, and its button sends', async () => {
    await drawOverRecords(
      fc.tuple(records.services, records.tivo, records.tivo),
      ([services, cached, answer]) => {
        const client = createTestQueryClient();
        // Seeded under the signed-in account's number, so the first draw may already be the
        // success or failure view.
        client.setQueryData([tivoKeys.prefix, 'activationData', dana.accountNumber], cached);
        return {
          routes: [
            [/^GET Services\//, services],
            [/^POST Equipment\/Tivo$/, answer],
          ],
          ui: <TivoActivationPage />,
          profile: dana,
          client,
        };
      },
      async ({ user, server }) => {
        const [view] = screen.queryAllByRole('heading').map((heading) => heading.props.children);
        expect(VIEWS).toContain(view);
        const button = screen.queryByRole('button', { name: 'ACTIVATE DEVICE' });
        // The success and failure views have no button, nor has the form unless hasZavroTV is
        // exactly true; such runs end with the heading check.
        if (!button) return;
        await user.press(button);
        expect(server.to('POST Equipment/Tivo')).toHaveLength(1);
        expect(VIEWS).toContain(screen.queryAllByRole('heading')[0]?.props.children);
      },
      {
        examples: [
          [{ hasZavroTV: true }, { wasValidCode: 'true', hasError: 1 }, [true]],
          [{ hasZavroTV: true }, null, 'wasValidCode'],
        ] as never,
      },
    );
  });
});
