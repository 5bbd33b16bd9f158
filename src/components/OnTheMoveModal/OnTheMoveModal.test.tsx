/*
 * Checks what the moving notice does on a call and on a close. Caller mounts the notice only while
 * its flag is true, so a close request takes the title out of the tree. The stubbed server records
 * the logging requests, and the dialler is replaced by a spy.
 */
import { act, fireEvent, screen, type UserEventInstance } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { dana, loggedEvents, signedInApi } from '@test/sampleSession';
import { OnTheMoveModal } from './OnTheMoveModal';

/**
 * The apostrophe is the typographic one used by the component; a straight one would not match the
 * header name.
 */
const title = 'It looks like you’re on the move!';

function Caller() {
  const [shown, setShown] = useState(true);
  return shown ? <OnTheMoveModal showModal={shown} setModal={setShown} /> : null;
}

beforeEach(() => {
  // Resolves without opening anything, so the press can be checked by the address passed to it.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('OnTheMoveModal', () => {
  it('logs the call and opens the dialler on the support number, and stays open', async () => {
    const server = signedInApi();
    const { user } = await renderWithProviders(<Caller />, { profile: dana });
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(/four days after your services are activated/)).toBeOnTheScreen();

    await user.press(screen.getByRole('link', { name: '800.555.0199' }));
    expect(loggedEvents(server).map(({ action }) => action)).toEqual(['CALL_ZAVRO_SERVICES']);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:800.555.0199');
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  // Each row carries its own way of closing; the back action ignores the user argument and fires
  // at the modal's host node.
  it.each([
    ['its close icon', (user: UserEventInstance) => user.press(screen.getByRole('button', { name: 'Close Modal' }))],
    // userEvent has no back button; the modal hears it as a close request.
    [
      'the back action',
      () => act(async () => fireEvent(screen.container.queryAll((node) => node.type === 'Modal')[0], 'requestClose')),
    ],
  ])('closes by %s', async (_case, close) => {
    const server = signedInApi();
    const { user } = await renderWithProviders(<Caller />, { profile: dana });
    await close(user);
    expect(screen.queryByRole('header', { name: title })).toBeNull();
    // Closing sends no log request, unlike the call link.
    expect(server.to('POST Logging')).toHaveLength(0);
  });
});
