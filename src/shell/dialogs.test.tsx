/*
 * Checks that a dialog's backdrop, and that of the drop-down's list, is announced in Russian, and
 * that pressing a dialog's backdrop dismisses it. Three kinds of dialog run through one
 * parameterised test, which finds the backdrop by its label. The drop-down is checked through the
 * property handed to its menu instead, because its opened list is not laid out here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dialog, Menu, Portal, Text } from 'react-native-paper';

import { AppDialog, DIALOG_BACKDROP_LABEL } from './app-dialog';
import { DialogPage } from './error-dialog';
import { MainDropdown } from './main-dropdown';
import { SignOutDialog } from './sign-out-dialog';
import { memoryPlatform, renderScreen } from '../../test/render';

jest.mock('expo-router', () => require('../../test/expo-router-mock'));

describe('dialog backdrops', () => {
  // Each row is a name for the test title and an element to render. `AppDialog` is wrapped in a
  // `Portal` here, while the other two are rendered bare.
  it.each([
    ['the sign-out confirmation', <SignOutDialog key="s" visible onCancel={() => undefined} />],
    [
      'a dialog page',
      <DialogPage key="p" onDismiss={() => undefined} name="Ошибка">
        <Text>Текст</Text>
      </DialogPage>,
    ],
    [
      'the shared dialog',
      <Portal key="a">
        <AppDialog visible onDismiss={() => undefined} name="Заголовок">
          <Dialog.Title>Заголовок</Dialog.Title>
        </AppDialog>
      </Portal>,
    ],
  ])('%s names its backdrop in Russian', async (_, dialog) => {
    memoryPlatform();
    renderScreen(dialog);
    // A phone's reader stays in the dialog's box; the backdrop speaks to the browser's.
    const all = { includeHiddenElements: true };
    expect(await screen.findByLabelText(DIALOG_BACKDROP_LABEL, all)).toBeTruthy();
    // "Close modal" is the label react-native-paper's modal gives its overlay by default, so
    // finding it would mean an English backdrop is still there.
    expect(screen.queryByLabelText('Close modal', all)).toBeNull();
  });

  it('a tap on the shared dialog’s backdrop dismisses it', async () => {
    const onDismiss = jest.fn();
    renderScreen(
      <Portal>
        <AppDialog visible onDismiss={onDismiss} name="Заголовок">
          <Dialog.Title>Заголовок</Dialog.Title>
        </AppDialog>
      </Portal>,
    );
    fireEvent.press(
      await screen.findByLabelText(DIALOG_BACKDROP_LABEL, { includeHiddenElements: true }),
    );
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('the drop-down', () => {
  it('names the backdrop of its open list in Russian', () => {
    renderScreen(
      <MainDropdown
        items={[{ value: 1, label: 'Первый' }]}
        onChanged={() => undefined}
        hint="Выбор"
      />,
    );
    // With no value chosen, the button is found by its hint; the press opens the list.
    fireEvent.press(screen.getByRole('button', { name: 'Выбор' }));
    // The open list needs measured layouts, which the test renderer never delivers.
    expect(screen.UNSAFE_getByType(Menu).props.overlayAccessibilityLabel).toBe('Закрыть список');
  });
});
