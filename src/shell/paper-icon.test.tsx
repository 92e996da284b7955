/*
 * Checks which Material Icons character `PaperIcon` draws for a name, rendered by itself and
 * through one of paper's own buttons.
 */
import { render, screen } from '@testing-library/react-native';
import { IconButton } from 'react-native-paper';

import MaterialIcons from './material-icons';
import { PaperIcon } from './paper-icon';
import { renderScreen } from '../../test/render';

/**
 * An icon is rendered as one character of the icon font, so the name's code point is turned into
 * the text to expect.
 */
const glyph = (name: keyof typeof MaterialIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));

describe('PaperIcon', () => {
  it.each([
    ['a name of paper’s own set', 'magnify', 'search'],
    ['a name both sets share', 'close', 'close'],
    ['any other Material Icons name', 'logout', 'logout'],
  ] as const)('draws %s from Material Icons', (_, name, drawn) => {
    render(<PaperIcon name={name} size={24} testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveTextContent(glyph(drawn));
  });

  // The component returns null before it renders any icon, so not even the `testID` is found.
  it('draws nothing for a name Material Icons does not know', () => {
    render(<PaperIcon name="no-such-icon" size={24} testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('is what paper’s components draw their icons with', () => {
    renderScreen(<IconButton icon="arrow-left" onPress={() => undefined} testID="button" />);
    expect(screen.getByTestId('button')).toHaveTextContent(glyph('arrow-back'));
  });
});
