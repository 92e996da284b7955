import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Menu, useTheme } from 'react-native-paper';

import { DropdownOption } from './dropdown-option';
import { useMenuKeys } from './keyboard-choice';
import MaterialIcons from './material-icons';
import { FontFamily, type AppTheme } from './themes';

/** What a screen reader says of the area around an open list; a tap there closes it. */
export const LIST_BACKDROP_LABEL = 'Закрыть список';

export type DropdownItem<T> = { value: T; label: string };

/**
 * A framed drop-down: the current value, or the centred hint when none is chosen. Its list opens
 * under the field, as wide as the field, and neither the field nor the list cuts a long label.
 * It is a menu button: the arrow keys open it too, and move between its items (`useMenuKeys`).
 */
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
  const [width, setWidth] = useState<number | undefined>(undefined);
  const chosen = items.findIndex((i) => i.value === value);
  const selected = items[chosen];
  const button = useRef<View>(null);
  const list = useRef<View>(null);
  useMenuKeys({ anchor: button, menu: list, open, setOpen });
  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));
  const anchor = (
    <Pressable
      ref={button}
      onPress={() => setOpen(true)}
      onLayout={onLayout}
      style={[styles.frame, { borderColor: theme.app.dropdown.border }]}
      accessibilityRole="button"
      accessibilityLabel={selected?.label ?? hint}
      accessibilityState={{ expanded: open }}
    >
      <Text
        style={[
          styles.text,
          { color: theme.colors.onSurface, textAlign: selected ? 'left' : 'center' },
        ]}
      >
        {selected?.label ?? hint}
      </Text>
      <MaterialIcons name="arrow-drop-down" size={24} color={theme.colors.onSurface} />
    </Pressable>
  );
  // The toolkit's list exists only while open, made afresh each time: in the browser a list
  // switched from hidden to shown, tapped soon after its page appeared, stayed hidden while it
  // counted as open, so that no tap opened it again; and a hidden one still runs its closing
  // animation when it is first drawn. Left to itself the list lies over the field, from its top,
  // as wide as its longest label up to 280 and each label on one line: it hid the field's hint,
  // and cut a label longer than that. Its rows are the app's own, which wrap.
  return (
    <View style={styles.outer}>
      {open ? (
        <Menu
          visible
          onDismiss={() => setOpen(false)}
          // The toolkit's own label is English ("Close menu").
          overlayAccessibilityLabel={LIST_BACKDROP_LABEL}
          anchorPosition="bottom"
          contentStyle={{ backgroundColor: theme.app.primaryColor, width }}
          anchor={anchor}
        >
          <View ref={list} role="menu" aria-label={hint}>
            {/* Labels need not differ: two study cards without a group both read "null". */}
            {items.map((item, index) => (
              <DropdownOption
                key={index}
                label={item.label}
                tabStop={index === Math.max(0, chosen)}
                onPress={() => {
                  setOpen(false);
                  onChanged(item.value);
                }}
              />
            ))}
          </View>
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
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 4,
    minHeight: 48,
  },
  text: {
    flex: 1,
    fontSize: 14,
    lineHeight: 18,
    fontWeight: '400',
    fontFamily: FontFamily.regular,
  },
});
