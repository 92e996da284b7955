/*
 * Proves that a drop-down tells its items apart by position, not by label. Two items both read
 * "null"; the button, named by the hint because no value is passed, opens the list, and a press on
 * the second row has to report 2, that item's value.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { MainDropdown } from './main-dropdown';
import { renderScreen } from '../../test/render';

// The toolkit's list opens only once layouts are measured, which the test renderer never does:
// here it always shows its items under the anchor.
jest.mock('react-native-paper', () => {
  const actual = jest.requireActual('react-native-paper');
  const { createElement, Fragment } = jest.requireActual('react');
  const Menu = ({ anchor, children }: { anchor: unknown; children: unknown }) =>
    createElement(Fragment, null, anchor, children);
  Menu.Item = actual.Menu.Item;
  return { ...actual, Menu };
});

describe('MainDropdown', () => {
  it('offers items whose labels are the same, each with its own value', () => {
    const onChanged = jest.fn();
    renderScreen(
      <MainDropdown
        items={[
          { value: 1, label: 'null' },
          { value: 2, label: 'null' },
        ]}
        onChanged={onChanged}
        hint="Выбрать учебную карту"
      />,
    );
    // With no value the closed field shows the hint, so both labels found below come from the
    // opened list.
    expect(screen.queryAllByText('null')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Выбрать учебную карту' }));
    const items = screen.getAllByText('null');
    expect(items).toHaveLength(2);
    fireEvent.press(items[1]!);
    expect(onChanged).toHaveBeenCalledWith(2);
  });
});
