import MaterialIcons from './material-icons';

// The family's full map, read here only: the app bundles the few glyphs it names.
const fullMap: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');

describe('the app’s Material Icons', () => {
  it.each(Object.entries(MaterialIcons.glyphMap))(
    '"%s" is the family’s own glyph',
    (name, code) => {
      expect(code).toBe(fullMap[name]);
    },
  );

  it('draws in the family’s font', () => {
    expect(MaterialIcons.getFontFamily()).toBe('material');
  });
});
