/*
 * Draws a column with one throwing section and checks that its neighbours stay, across a rerender
 * as well, and that the failure is reported a single time.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from '@/components';
import { reportCrash } from '@/support';
import { DashboardColumn } from './DashboardColumn';

// The rest of the module stays real; a mocked reporter lets its calls be counted.
jest.mock('@/support', () => ({ ...jest.requireActual('@/support'), reportCrash: jest.fn() }));

function Broken(): never {
  throw new Error('bad record');
}

describe('DashboardColumn', () => {
  it('hides a section that fails to draw, reports it once, and keeps the others', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The null child stands for a section a dashboard leaves out.
    const column = (label: string) => (
      <DashboardColumn>
        <Text>Billing</Text>
        <Broken />
        {null}
        <Text>{label}</Text>
      </DashboardColumn>
    );
    const { rerender } = await render(column('Support'));
    await rerender(column('Support and more'));

    expect(screen.getByText('Billing')).toBeOnTheScreen();
    expect(screen.getByText('Support and more')).toBeOnTheScreen();
    // React writes to the console too when a component throws, so the boundary's own line is
    // picked out.
    const ours = consoleError.mock.calls.filter(([line]) => line === 'A dashboard section failed to draw: ');
    expect(ours).toEqual([['A dashboard section failed to draw: ', { message: 'bad record' }]]);
    expect(reportCrash).toHaveBeenCalledTimes(1);
  });
});
