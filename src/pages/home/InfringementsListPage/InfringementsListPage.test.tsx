/*
 * Renders the notices page against a mocked signed-in API and checks its texts, its accordions and
 * its logging. showPage registers one answer for the notices route, renders the page and waits for
 * the answer to arrive, so a test can read the screen at once. A test about loading passes a held
 * answer instead and releases it later. The rows helper reads back what the opened notices show.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { CopyrightInfringements } from '@/api';
import { colors } from '@/constants/theme';
import type { Handler } from '@test/mockApi';
import { forAllRecords, records } from '@test/records';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, heldAnswer, loggedActions, passes, signedInApi } from '@test/sampleSession';
import { InfringementsListPage } from './InfringementsListPage';

const route = `GET Account/${dana.accountNumber}/CopyrightInfringements`;

/**
 * The two incidents differ on purpose in field order and content, since rows follow the order of
 * the fields. The first has client, date, complainant, resources; the second starts with
 * resources, so its address row comes before its time and case rows. The first one's status has no
 * label and gives no row.
 */
const notices: CopyrightInfringements = {
  abuseIncidents: [
    {
      client: 'ZV-CR-20931',
      date: '2025-04-22T22:14:00',
      complainant: 'notices@rightsguard.example',
      resources: {
        iPs: [{ value: '203.0.113.45' }],
        incidentPart: [
          { key: 'file_name', value: 'Summer.Blockbuster.2025.1080p.mkv' },
          { key: 'copyright_copyrighted_work', value: 'Summer Blockbuster' },
        ],
      },
      status: 'Closed',
    },
    {
      resources: { iPs: [{ value: '203.0.113.46' }], incidentPart: [] },
      date: '2025-05-03T09:41:00',
      client: 'ZV-CR-21407',
      complainant: 'agent@filmrights.example',
    },
  ],
};

async function showPage(answer: Handler = [200, notices]) {
  const server = signedInApi({ [route]: answer });
  const rendered = await renderWithProviders(<InfringementsListPage />, { profile: dana });
  await passes(0);
  return { ...rendered, server };
}

const header = (date: string) => screen.getByText(date);
/** Each shown row as "label: value", in screen order. */
const rows = () =>
  screen.queryAllByText(/^[A-Z][A-Za-z ]+:$/).map((label) => {
    // The value is the last child of the label's parent, which relies on NoticeEntry drawing the
    // label first and the value second in one Box. A bare string there counts as an empty value.
    const value = label.parent?.children.at(-1);
    return `${label.props.children} ${typeof value === 'object' ? value?.props.children : ''}`;
  });

beforeEach(() => {
  jest.useFakeTimers();
  // With openURL stubbed, pressing the phone link only records the address it would open.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('InfringementsListPage', () => {
  it('lists one closed notice per incident by its date, and logs the visit once', async () => {
    const { server, rerender } = await showPage();
    expect(screen.getByRole('heading', { name: 'Copyright Infringements' })).toBeOnTheScreen();
    expect(screen.getByText(/^If Zavro contacted you regarding a copyright infringement claim/)).toBeOnTheScreen();
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    expect(header('4/22/2025')).toBeOnTheScreen();
    expect(header('5/3/2025')).toBeOnTheScreen();
    expect(screen.queryByText('Case ID:')).toBeNull();

    // The same mounted page is drawn again, so its ref survives and the visit must still be logged
    // only once.
    await rerender(<InfringementsListPage />);
    await passes(0);
    expect(loggedActions(server)).toEqual(['COPYRIGHT_INFRINGEMENT']);
  });

  it('opens a notice on its rows in field order, turning only its own date white', async () => {
    const { user } = await showPage();
    // Both buttons are taken while both notices are closed, so first still means the upper notice
    // after the second has been opened.
    const [first, second] = screen.getAllByRole('button', { name: 'Accordion Closed' });
    await user.press(second);

    // An empty list of claim details gives no complainant row.
    expect(rows()).toEqual(['IP Address Used: 203.0.113.46', 'Time: 9:41 am', 'Case ID: ZV-CR-21407']);
    expect(header('5/3/2025').parent).toHaveStyle({ color: colors.accordionOpenText });
    expect(header('4/22/2025').parent).toHaveStyle({ color: colors.accordionClosedText });

    await user.press(first);
    // Rows are read from the top of the screen down, so the notice opened last comes first here,
    // and the other one stays open. The complainant follows the resource rows although its field
    // arrives before resources, because noticeRows adds it there.
    expect(rows()).toEqual([
      'Case ID: ZV-CR-20931',
      'Time: 10:14 pm',
      'IP Address Used: 203.0.113.45',
      'File Names: Summer.Blockbuster.2025.1080p.mkv',
      'Copyrighted Work: Summer Blockbuster',
      'Complainant Email: notices@rightsguard.example',
      'IP Address Used: 203.0.113.46',
      'Time: 9:41 am',
      'Case ID: ZV-CR-21407',
    ]);
    expect(header('4/22/2025').parent).toHaveStyle({ color: colors.accordionOpenText });
  });

  // An empty list maps to no entries, while a missing list or a failed request leaves no list to
  // map; each way the page stops after its fixed texts.
  it.each([
    ['no notices', [200, { abuseIncidents: [] }]],
    ['no list', [200, {}]],
    ['a failed request', [500, { message: 'down' }]],
  ] as [string, Handler][])('with %s ends at the Notifications heading', async (_case, answer) => {
    await showPage(answer);
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Accordion Closed' })).toBeNull();
  });

  it('ends at the heading while the notices load', async () => {
    const answer = heldAnswer([200, notices]);
    await showPage(answer.handler);
    expect(screen.queryByRole('button', { name: 'Accordion Closed' })).toBeNull();
    answer.release();
    await passes(0);
    expect(screen.getAllByRole('button', { name: 'Accordion Closed' })).toHaveLength(2);
  });

  it('the support number logs, then dials', async () => {
    const { user, server } = await showPage();
    await user.press(screen.getByRole('link', { name: '800.555.0199' }));
    await passes(0);
    expect(loggedActions(server)).toEqual(['COPYRIGHT_INFRINGEMENT', 'CALL_ZAVRO_SERVICES']);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+18005550199');
  });

  it('draws any notices record, opening every notice, without throwing', async () => {
    let answer: unknown;
    // The handler reads answer when a request comes in, so one registration serves all the records
    // tried.
    signedInApi({ [route]: () => [200, answer] });
    let shown: Awaited<ReturnType<typeof renderWithProviders>> | undefined;
    await forAllRecords(
      records.infringements,
      async (record) => {
        answer = record;
        shown = await renderWithProviders(<InfringementsListPage />, { profile: dana });
        await passes(0);
        // The closed buttons are collected once before the first press. The query form gives an
        // empty array for a record without notices, and the loop is then skipped.
        for (const closed of screen.queryAllByRole('button', { name: 'Accordion Closed' })) {
          await shown.user.press(closed);
        }
        expect(screen.getByText('Notifications')).toBeOnTheScreen();
      },
      { tidy: async () => shown?.unmount() },
    );
  });
});
