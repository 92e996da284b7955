import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu, useTheme } from 'react-native-paper';

import MaterialIcons from './material-icons';
import { FontFamily, type AppTheme } from './themes';

/** What a screen reader says of the area around an open list; a tap there closes it. */
export const LIST_BACKDROP_LABEL = 'Закрыть список';

export type DropdownItem<T> = { value: T; label: string };

/** A framed drop-down: the current value, or the centred hint when none is chosen. */
export function MainDropdown<T>({
  items,
  onChanged,
  hint,
  value,
}: {
  items: DropdownItem<T>[];
  onChanged: (value: T) => void;
  hint: string;
  value?: T;
}) {
  const theme = useTheme<AppTheme>();
  const [open, setOpen] = useState(false);
  const selected = items.find((i) => i.value === value);
  const anchor = (
    <Pressable
      onPress={() => setOpen(true)}
      style={styles.frame}
      accessibilityRole="button"
      accessibilityLabel={selected?.label ?? hint}
    >
      <Text
        style={[
          styles.text,
          { color: theme.colors.onSurface, textAlign: selected ? 'left' : 'center' },
        ]}
        numberOfLines={1}
      >
        {selected?.label ?? hint}
      </Text>
      <MaterialIcons name="arrow-drop-down" size={24} color={theme.colors.onSurface} />
    </Pressable>
  );
  // The toolkit's list exists only while open, made afresh each time: in the browser a list
  // switched from hidden to shown, tapped soon after its page appeared, stayed hidden while it
  // counted as open, so that no tap opened it again; and a hidden one still runs its closing
  // animation when it is first drawn.
  return (
    <View style={styles.outer}>
      {open ? (
        <Menu
          visible
          onDismiss={() => setOpen(false)}
          // The toolkit's own label is English ("Close menu").
          overlayAccessibilityLabel={LIST_BACKDROP_LABEL}
          contentStyle={{ backgroundColor: theme.app.primaryColor }}
          anchor={anchor}
        >
          {/* Labels need not differ: two study cards without a group both read "null". */}
          {items.map((item, index) => (
            <Menu.Item
              key={index}
              title={item.label}
              onPress={() => {
                setOpen(false);
                onChanged(item.value);
              }}
            />
          ))}
        </Menu>
      ) : (
        anchor
      )}
    </View>
  );
}

export const mainDropdown = MainDropdown;

const styles = StyleSheet.create({
  outer: { marginHorizontal: 16 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#00C2FF',
    borderRadius: 10,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  text: { flex: 1, fontSize: 14, fontWeight: '400', fontFamily: FontFamily.regular },
});
