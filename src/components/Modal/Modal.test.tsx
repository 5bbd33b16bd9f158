/*
 * Checks when the modal shows, what it shows and how it asks to be closed. Notice keeps the open
 * flag in state, so a close request there removes the body from the tree. One case passes a mock
 * setter instead, which leaves the modal open and lets its requests be counted. Icon presses go
 * through the user instance that renderWithProviders returns, while the back action is fired
 * straight at the host node.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { Modal, type ModalProps } from './Modal';

/**
 * setModal is left out because Notice supplies its own setter; replacing it would cut the link
 * between a close request and the flag.
 */
type Settings = Partial<Omit<ModalProps, 'setModal'>>;

// userEvent has no back button; the modal hears it as a close request.
async function backAction() {
  // Found by host type name, and the first match is taken, so a test should show one modal at a
  // time.
  const modal = screen.container.queryAll((node) => node.type === 'Modal')[0];
  if (!modal) throw new Error('no modal is shown');
  // The async act flushes the state change, so the assertions that follow see the tree after the
  // close.
  await act(async () => {
    fireEvent(modal, 'requestClose');
  });
}

/** A caller that owns the open flag, as the screens do. */
function Notice(settings: Settings) {
  const [shown, setShown] = useState(true);
  return (
    <Modal showModal={shown} setModal={setShown} title="Restart your device?" {...settings}>
      <Text>It takes a few minutes.</Text>
    </Modal>
  );
}

describe('Modal', () => {
  it('shows its title and body while shown, and closes by the close icon', async () => {
    const { user } = await renderWithProviders(<Notice />);
    expect(screen.getByText('Restart your device?')).toBeTruthy();
    expect(screen.getByText('It takes a few minutes.')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Close Modal' }));
    expect(screen.queryByText('It takes a few minutes.')).toBeNull();
  });

  it.each([
    ['a closable modal', {}],
    ['a modal without close icon', { isClosable: false }],
  ] as [string, Settings][])('closes %s by the back action', async (_case, settings) => {
    await renderWithProviders(<Notice {...settings} />);
    await backAction();
    expect(screen.queryByText('It takes a few minutes.')).toBeNull();
  });

  it('asks its caller to close with false and hides only when the caller clears the flag', async () => {
    const setModal = jest.fn();
    const { user } = await renderWithProviders(
      <Modal showModal setModal={setModal}>
        <Text>Body</Text>
      </Modal>,
    );
    await user.press(screen.getByRole('button', { name: 'Close Modal' }));
    await backAction();
    // Both requests carry false: showModal stays true throughout, and the modal passes its
    // opposite each time.
    expect(setModal.mock.calls).toEqual([[false], [false]]);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('leaves out the close icon when not closable', async () => {
    await renderWithProviders(<Notice isClosable={false} />);
    expect(screen.queryByRole('button', { name: 'Close Modal' })).toBeNull();
  });

  it('shows nothing without the open flag', async () => {
    await renderWithProviders(
      <Modal setModal={jest.fn()}>
        <Text>Body</Text>
      </Modal>,
    );
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('shows its content instead of the children when given both', async () => {
    await renderWithProviders(<Notice content={<Text>Content</Text>} />);
    expect(screen.getByText('Content')).toBeTruthy();
    expect(screen.queryByText('It takes a few minutes.')).toBeNull();
  });

  it('keeps its close icon without a title', async () => {
    // An explicit undefined still overrides the title in Notice, because the spread comes after it
    // and copies the key.
    await renderWithProviders(<Notice title={undefined} />);
    expect(screen.getByRole('button', { name: 'Close Modal' })).toBeTruthy();
    expect(screen.queryByText('Restart your device?')).toBeNull();
  });
});
