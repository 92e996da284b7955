import { FlashList } from '@shopify/flash-list';
import { Fragment, memo, useCallback } from 'react';
import { View } from 'react-native';

import type { LongListProps } from './long-list.types';

/**
 * A long list on a phone: flash-list draws the rows in sight and measures them natively, where
 * that is cheap. Each row is drawn anew rather than recycled from another, so no row shows what
 * another row's state held. The browser's list is long-list.web.tsx.
 */
function LongListView<T>({
  items,
  itemKey,
  renderItem,
  gap,
  padding,
  footer,
  name,
  refreshControl,
  testID,
}: LongListProps<T>) {
  const row = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <Fragment key={itemKey(item, index)}>
        <View role="listitem" style={{ marginBottom: gap }}>
          {renderItem(item, index)}
        </View>
      </Fragment>
    ),
    [itemKey, renderItem, gap],
  );
  return (
    <FlashList
      data={items}
      keyExtractor={itemKey}
      renderItem={row}
      extraData={row}
      role={items.length > 0 ? 'list' : undefined}
      aria-label={items.length > 0 ? name : undefined}
      contentContainerStyle={{ paddingTop: padding, paddingBottom: Math.max(0, padding - gap) }}
      ListFooterComponent={footer ? <>{footer}</> : null}
      refreshControl={refreshControl}
      testID={testID}
    />
  );
}

export const LongList = memo(LongListView) as typeof LongListView;
