import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, BackHandler, Text } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { AppDialog } from './app-dialog';
import { DialogPage } from './error-dialog';
import { UnderModals } from './modal-cover';
import { SIGN_OUT_QUESTION, SignOutDialog } from './sign-out-dialog';
import { memoryPlatform, renderScreen } from '../../test/render';

jest.mock('expo-router', () => require('../../test/expo-router-mock'));

/** The system back's listeners, the last added first, as the platform calls them. */
function systemBack() {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    // The newest goes to the front, so a dialog opened over another is asked first.
    listeners.unshift(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return {
    // `find` stops at the first listener that returns true, so older ones are not called; one that
    // returns false or nothing passes the press on. `act` applies the state updates the press
    // causes before the test goes on.
    press: () => act(() => void listeners.find((l) => l() === true)),
    count: () => listeners.length,
  };
}

/**
 * The portal sits beside `UnderModals`, not inside it: nested within, the dialog would be hidden
 * along with the app.
 */
function Shown({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  return (
    <>
      <UnderModals>
        <Text>Главная</Text>
      </UnderModals>
      <Portal>
        <AppDialog visible={visible} onDismiss={onDismiss} name="Смена Email">
          <Dialog.Title>Смена Email</Dialog.Title>
        </AppDialog>
      </Portal>
    </>
  );
}

describe('a dialog on a phone', () => {
  it.each([
    ['the sign-out question', <SignOutDialog key="s" visible onCancel={() => {}} />, 'alertdialog'],
    [
      'a dialog page',
      <DialogPage key="p" onDismiss={() => {}} name={SIGN_OUT_QUESTION} role="alertdialog">
        <Text>Текст</Text>
      </DialogPage>,
      'alertdialog',
    ],
  ])('%s is modal and named by what it asks', async (_, dialog, role) => {
    memoryPlatform();
    renderScreen(dialog);
    // A container is no element of a phone's reader, so it is found by its name.
    const box = await screen.findByLabelText(SIGN_OUT_QUESTION);
    expect(box.props).toMatchObject({ role, 'aria-modal': true, accessibilityViewIsModal: true });
  });

  it('hides the app under it from the reader, says its name, and the system back closes it', async () => {
    const back = systemBack();
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const onDismiss = jest.fn();
    const { rerender } = renderScreen(<Shown visible onDismiss={onDismiss} />);
    expect((await screen.findByLabelText('Смена Email')).props.role).toBe('dialog');
    expect(screen.queryByText('Главная')).toBeNull();
    // Still mounted, only hidden: the page beneath is not torn down while the dialog is open.
    expect(screen.getByText('Главная', { includeHiddenElements: true })).toBeTruthy();
    expect(said).toHaveBeenCalledWith('Смена Email');

    await back.press();
    expect(onDismiss).toHaveBeenCalledTimes(1);

    // The mocked `onDismiss` changes no state, so the dialog counts as open until `visible` turns
    // false here.
    rerender(<Shown visible={false} onDismiss={onDismiss} />);
    expect(await screen.findByText('Главная')).toBeTruthy();
    // Closed, it leaves the system back to the page.
    expect(back.count()).toBe(0);
  });

  it('a tap beside it dismisses it', async () => {
    const onDismiss = jest.fn();
    renderScreen(<Shown visible onDismiss={onDismiss} />);
    await screen.findByLabelText('Смена Email');
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
