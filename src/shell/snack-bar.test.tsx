/*
 * Checks that the snack bar is closed by a white icon whose label is there for screen readers but
 * not as visible text.
 */
import { act, screen, within } from '@testing-library/react-native';

import { Colors } from './colors';
import MaterialIcons from './material-icons';
import { showSnackBar, SnackBarHost } from './snack-bar';
import { closeSnackBar, renderScreen } from '../../test/render';

describe('the snack bar', () => {
  it('closes with a white close icon, not a text button', async () => {
    renderScreen(<SnackBarHost />);
    // The message changes outside React, so `act` is needed to flush the host's new render.
    act(() => showSnackBar());
    expect(await screen.findByText('Ссылка некорректна')).toBeTruthy();
    expect(screen.queryByText('Закрыть')).toBeNull();
    const close = screen.getByLabelText('Закрыть');
    const icon = within(close).UNSAFE_getByType(MaterialIcons);
    expect(icon.props).toMatchObject({ name: 'close', color: Colors.white });
    // The shown message is module state and outlives the rendered host, so it is closed here.
    await closeSnackBar('Ссылка некорректна');
  });
});
