/*
 * Keeps a set of pages mounted on top of each other and shows the one whose index is in
 * `selected`. A press on the bar or a key choice goes through `onItemTapped`, which moves that
 * index and animates the icons. The index then decides the visible page, the in-view context, the
 * colours and the accessibility state, so these cannot disagree.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InViewContext } from '@/shell/in-view';
import { useChoiceKeys } from '@/shell/keyboard-choice';
import MaterialIcons from '@/shell/material-icons';
import { FontFamily, type AppTheme } from '@/shell/themes';

/**
 * The label is also the React key and the accessible name, so labels within one menu must differ.
 */
export type TabSpec = {
  label: string;
  icon: keyof typeof MaterialIcons.glyphMap;
  content: React.ReactNode;
};

export const TAB_ANIMATION_MS = 300;
const SELECTED_SCALE = 1.2;

/**
 * Calls `done` only when the animation ran to its end. Starting another animation on the same
 * value stops the first, and its `done` is then skipped. The web has no native driver, so it is
 * left off there.
 */
function run(value: Animated.Value, toValue: number, done?: () => void) {
  Animated.timing(value, {
    toValue,
    duration: TAB_ANIMATION_MS,
    easing: Easing.elastic(1),
    useNativeDriver: Platform.OS !== 'web',
  }).start(({ finished }) => finished && done?.());
}

/**
 * The tabs of a main menu. Every tab's content is created at once and stays mounted, so a switch
 * keeps typed text and scroll positions; only the selected one is shown, and only its views hear
 * that they are in view (`inView`: the menu itself is, no screen lies above it). The bar is the
 * app's navigation: a row of tabs, each the name of its page, which the arrow keys move along.
 */
export function TabbedMenu({
  tabs,
  showBar,
  inView = true,
}: {
  tabs: TabSpec[];
  showBar: boolean;
  inView?: boolean;
}) {
  const theme = useTheme<AppTheme>();
  const insets = useSafeAreaInsets();
  const [selected, setSelected] = useState(0);
  // Made once, one value per tab of the first render. Later renders may pass fewer tabs, but an
  // added one would have no scale to read.
  const [scales] = useState(() => tabs.map(() => new Animated.Value(1)));
  // Gives each menu its own id prefix, so a tab's `aria-controls` matches the `nativeID` of its
  // own page.
  const ids = useId();
  const bar = useRef<View>(null);

  // Tab 0 is selected at the start, so its icon grows once the bar appears; a menu that starts
  // without a bar waits until `showBar` turns true.
  useEffect(() => {
    if (showBar) run(scales[0]!, SELECTED_SCALE);
  }, [showBar, scales]);

  const onItemTapped = (index: number) => {
    // Pressing the selected tab again must not shrink its icon and grow it back.
    if (index === selected) return;
    const previous = selected;
    // The old icon shrinks first; the new one grows only once that has finished.
    run(scales[previous]!, 1, () => run(scales[index]!, SELECTED_SCALE));
    // The page changes at once, while the icons follow in two steps: going from 0 to 1, icon 0
    // shrinks from 1.2 to 1 in 300 ms, then icon 1 grows from 1 to 1.2 in another 300 ms.
    setSelected(index);
  };
  // Keys use the same handler as presses, so both ways of switching animate and select alike.
  useChoiceKeys({
    group: bar,
    role: 'tab',
    count: tabs.length,
    chosen: selected,
    choose: onItemTapped,
  });

  return (
    <View style={styles.root}>
      <View style={styles.pages}>
        {tabs.map((tab, i) => (
          <View
            key={tab.label}
            style={[StyleSheet.absoluteFill, i === selected ? null : styles.hidden]}
            accessibilityElementsHidden={i !== selected}
            importantForAccessibility={i === selected ? 'auto' : 'no-hide-descendants'}
            role={showBar ? 'tabpanel' : undefined}
            aria-label={showBar ? tab.label : undefined}
            nativeID={`${ids}-page-${i}`}
          >
            <InViewContext.Provider value={inView && i === selected}>
              {tab.content}
            </InViewContext.Provider>
          </View>
        ))}
      </View>
      {showBar ? (
        <View role="navigation" aria-label="Разделы">
          <View
            ref={bar}
            style={[
              styles.bar,
              {
                backgroundColor: theme.app.primaryColor,
                shadowColor: theme.app.tabBarShadow,
                paddingBottom: insets.bottom,
              },
            ]}
            accessibilityRole="tablist"
            testID="bottom-bar"
          >
            {tabs.map((tab, i) => {
              const color = i === selected ? theme.colors.primary : theme.app.canvasColor;
              // Only the selected tab has `tabIndex` 0, so the Tab key stops once at the bar and
              // the arrow keys do the rest.
              return (
                <Pressable
                  key={tab.label}
                  style={styles.item}
                  onPress={() => onItemTapped(i)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: i === selected }}
                  aria-selected={i === selected}
                  aria-controls={`${ids}-page-${i}`}
                  accessibilityLabel={tab.label}
                  tabIndex={i === selected ? 0 : -1}
                >
                  <Animated.View
                    style={{ transform: [{ scale: scales[i]! }] }}
                    testID={`tab-icon-${i}`}
                  >
                    <MaterialIcons name={tab.icon} size={24} color={color} />
                  </Animated.View>
                  <Text style={[styles.label, { color }]}>{tab.label}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `hidden` takes a page out of layout and sight without unmounting it, which is what preserves its
 * state.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  pages: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    elevation: 8,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  item: { flex: 1, alignItems: 'center', paddingTop: 8, paddingBottom: 6, gap: 2 },
  label: { fontSize: 12, fontFamily: FontFamily.medium },
});
