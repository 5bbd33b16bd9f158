import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { tivoKeys } from '@/hooks/tivo';
import { answerEveryRoute, forAllRecords, records } from '@test/records';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';
import { dana } from '@test/sampleSession';
import { TivoActivationPage } from './TivoActivationPage';

const VIEWS = ['Activate a New ZavroTV Device', 'Success!', 'Something went wrong!'];

describe('the TiVo page with broken records', () => {
  it('draws one of its views over any services record and cached answer, and its button sends', async () => {
    let unmount: () => Promise<void> = async () => undefined;
    await forAllRecords(
      fc.tuple(records.services, records.tivo, records.tivo),
      async ([services, cached, answer]) => {
        const server = answerEveryRoute([
          [/^GET Services\//, services],
          [/^POST Equipment\/Tivo$/, answer],
        ]);
        const client = createTestQueryClient();
        client.setQueryData([tivoKeys.prefix, 'activationData', dana.accountNumber], cached);
        const rendered = await renderWithProviders(<TivoActivationPage />, { profile: dana, client });
        unmount = rendered.unmount;
        await act(async () => undefined);
        const [view] = screen.queryAllByRole('heading').map((heading) => heading.props.children);
        expect(VIEWS).toContain(view);
        const button = screen.queryByRole('button', { name: 'ACTIVATE DEVICE' });
        if (!button) return;
        await rendered.user.press(button);
        expect(server.to('POST Equipment/Tivo')).toHaveLength(1);
        expect(VIEWS).toContain(screen.queryAllByRole('heading')[0]?.props.children);
      },
      {
        examples: [
          [{ hasZavroTV: true }, { wasValidCode: 'true', hasError: 1 }, [true]],
          [{ hasZavroTV: true }, null, 'wasValidCode'],
        ] as never,
        tidy: () => unmount(),
      },
    );
  });
});
