/*
 * Renders the companion-app card for each kind of target and presses everything that can be
 * pressed. After each press the opened address is compared with the link table, and the logged
 * actions are compared as one ordered list at the end. A last test covers the type that ties a
 * link section to its log name.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { MaxApp } from '@/assets/images';
import { localLinks } from '@test/links';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, loggedActions, signedInApi } from '@test/sampleSession';
import { AppBlock, type AppBlockTarget } from './AppBlock';

const { appUrls } = localLinks(dana.accountNumber);

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('AppBlock', () => {
  // The second value is the expected troubleshooting page; undefined means that the card must show
  // no such link, as for `max`.
  it.each<[AppBlockTarget, string | undefined]>([
    [{ urlSection: 'zavroTv', logName: 'ZAVRO_TV' }, appUrls.zavroTv.support],
    [{ urlSection: 'zavroWifi', logName: 'ZAVRO_WIFI' }, appUrls.zavroWifi.support],
    [{ urlSection: 'communityWifi', logName: 'ZAVRO_WIFI' }, appUrls.communityWifi.support],
    [{ urlSection: 'vellamore', logName: 'VELLAMORE' }, appUrls.vellamore.support],
    [{ urlSection: 'max', logName: 'MAX' }, undefined],
  ])('%p: its links and store buttons log and open their pages', async (target, supportPage) => {
    const server = signedInApi();
    const { user } = await renderWithProviders(
      <AppBlock {...target} name="The App" iconUrl={MaxApp} iconAltText="The App icon">
        Download it.
      </AppBlock>,
      { profile: dana },
    );
    expect(screen.getByRole('heading', { name: 'The App' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'The App icon' })).toBeOnTheScreen();
    expect(screen.getByText('Download it.')).toBeOnTheScreen();
    const group = appUrls[target.urlSection];
    // Filled in the order of the presses. The `zavroTv` row ends with `ZAVRO_TV_SUPPORT`,
    // `DOWNLOAD_ANDROID_ZAVRO_TV` and `DOWNLOAD_IOS_ZAVRO_TV`, while the `max` row has just the
    // two download entries.
    const expected = [];

    const support = screen.queryByRole('link', { name: 'Troubleshoot The App' });
    // Asserts presence or absence first, so the `if` below cannot quietly skip a link that should
    // be there.
    expect(support !== null).toBe(supportPage !== undefined);
    if (support) {
      await user.press(support);
      expect(Linking.openURL).toHaveBeenLastCalledWith(supportPage);
      expected.push(`${target.logName}_SUPPORT`);
    }
    await user.press(screen.getByRole('button', { name: 'ANDROID' }));
    expect(Linking.openURL).toHaveBeenLastCalledWith(group.androidApp);
    await user.press(screen.getByRole('button', { name: 'iOS' }));
    expect(Linking.openURL).toHaveBeenLastCalledWith(group.iOSApp);
    expected.push(`DOWNLOAD_ANDROID_${target.logName}`, `DOWNLOAD_IOS_${target.logName}`);
    expect(loggedActions(server)).toEqual(expected);
  });

  // The type checker does the real work here: it reports the expect-error mark as unused if the
  // mismatched pair ever becomes assignable. The runtime assertion merely uses the value.
  it('refuses, when compiled, a log name that does not belong to the app', () => {
    // @ts-expect-error the Max app logs its actions as "MAX"
    const wrong: AppBlockTarget = { urlSection: 'max', logName: 'ZAVRO_TV' };
    expect(wrong.urlSection).toBe('max');
  });
});
