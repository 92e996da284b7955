import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useListSize } from './list-size';
import type { LongListProps } from './long-list.types';
import { RowOffsets } from './row-offsets';

// Drawn beyond the visible part, so that a brisk scroll does not show the gap first; drawn
// again once less than the margin is left.
const OVERSCAN_PX = 1200;
const MARGIN_PX = 400;

/**
 * The rows' heights as the browser laid them out, told by one ResizeObserver: it reports after
 * layout, so nothing is measured by a forced layout read, and a row that grows (a poll showing
 * its results, a picture loaded) is told again.
 */
class RowHeights {
  private heights = new Map<string, number>();
  private basis = '';
  private readonly keys = new WeakMap<Element, string>();
  private observer: ResizeObserver | undefined;

  constructor(private readonly changed: () => void) {}

  /** The heights known hold for one width and text size; another forgets them. */
  at(width: number, fontScale: number): this {
    const basis = `${width}:${fontScale}`;
    if (basis !== this.basis) {
      this.basis = basis;
      this.heights = new Map();
    }
    return this;
  }

  get(key: string): number | undefined {
    return this.heights.get(key);
  }

  observe(node: Element, key: string): void {
    this.observer ??= new ResizeObserver((entries) => this.told(entries));
    this.keys.set(node, key);
    this.observer.observe(node);
  }

  unobserve(node: Element): void {
    this.observer?.unobserve(node);
  }

  private told(entries: ResizeObserverEntry[]): void {
    let changed = false;
    for (const entry of entries) {
      const key = this.keys.get(entry.target);
      // A row taken out of the page is told as empty: its height stays the one it was drawn at.
      if (key === undefined || !entry.target.isConnected) continue;
      const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
      if (Math.abs((this.heights.get(key) ?? -1) - height) < 0.5) continue;
      this.heights.set(key, height);
      changed = true;
    }
    if (changed) startTransition(this.changed);
  }
}

type RowProps = {
  item: unknown;
  rowKey: string;
  index: number;
  count: number;
  gap: number;
  heights: RowHeights;
  render: (item: never, index: number) => ReactElement;
};

// Drawn again only when its own row or the row function changes, not when the list scrolls.
const Row = memo(function Row({ item, rowKey, index, count, gap, heights, render }: RowProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as Element;
    heights.observe(node, rowKey);
    return () => heights.unobserve(node);
  }, [heights, rowKey]);
  return (
    <View
      ref={ref}
      role="listitem"
      aria-posinset={index + 1}
      aria-setsize={count}
      style={{ marginBottom: gap }}
    >
      {render(item as never, index)}
    </View>
  );
});

/**
 * A long list in the browser: only the rows in sight (and a screen's worth around them) are in
 * the page, the others stand as padding of the heights they were measured at, or guessed at
 * until they were drawn. The rows lie in the page's own flow, so a guess that was wrong moves
 * nothing in sight (the browser keeps the row in sight where it was), and no row can overlap
 * another at any text size.
 */
function LongListView<T>({
  items,
  itemKey,
  renderItem,
  estimateHeight,
  gap,
  padding,
  footer,
  name,
  refreshControl,
  testID,
}: LongListProps<T>) {
  const screen = useWindowDimensions();
  const [size, onLayout] = useListSize({ width: screen.width, height: screen.height });
  const [version, setVersion] = useState(0);
  const [rowHeights] = useState(() => new RowHeights(() => setVersion((v) => v + 1)));
  const fontScale = screen.fontScale;
  const heights = rowHeights.at(size.width, fontScale);

  // Worked out once per list, width and text size; a height measured since takes its place.
  const estimates = useMemo(() => {
    const all = new Float64Array(items.length);
    for (let i = 0; i < items.length; i++)
      all[i] = estimateHeight(items[i]!, size.width, fontScale);
    return all;
  }, [items, estimateHeight, size.width, fontScale]);
  const offsets = useMemo(() => {
    const all = Float64Array.from(estimates);
    for (let i = 0; i < items.length; i++) {
      const known = heights.get(itemKey(items[i]!, i));
      if (known !== undefined) all[i] = known;
    }
    return new RowOffsets(all, gap, padding);
    // `version` counts the heights measured since.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items, itemKey, estimates, heights, gap, padding, version]);

  // The offset the rows drawn were worked out for. A scroll draws other rows only once the rows
  // drawn no longer reach MARGIN_PX beyond the view, and then a few screens' worth at once, as a
  // transition: the browser goes on scrolling and drawing frames while React lays them out.
  const [top, setTop] = useState(0);
  const [first, end] = offsets.window(top, size.height, OVERSCAN_PX);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      const above = first > 0 && offsets.top(first) > y - MARGIN_PX;
      const below = end < offsets.count && offsets.top(end) < y + size.height + MARGIN_PX;
      if (above || below) startTransition(() => setTop(y));
    },
    [offsets, size.height, first, end],
  );

  const rows = [];
  for (let i = first; i < end; i++) {
    const item = items[i]!;
    const key = itemKey(item, i);
    rows.push(
      <Row
        key={key}
        item={item}
        rowKey={key}
        index={i}
        count={items.length}
        gap={gap}
        heights={heights}
        render={renderItem}
      />,
    );
  }
  return (
    <ScrollView
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
      contentContainerStyle={{ paddingTop: padding, paddingBottom: Math.max(0, padding - gap) }}
      testID={testID}
    >
      <View
        role={items.length > 0 ? 'list' : undefined}
        aria-label={items.length > 0 ? name : undefined}
        style={[
          styles.list,
          {
            paddingTop: offsets.top(first) - padding,
            paddingBottom: offsets.top(items.length) - offsets.top(end),
          },
        ]}
      >
        {rows}
      </View>
      {footer}
    </ScrollView>
  );
}

export const LongList = memo(LongListView) as typeof LongListView;

const styles = StyleSheet.create({
  list: { flexDirection: 'column' },
});
