import { useRef } from 'react';
import type { FlatList } from 'react-native';

/**
 * A horizontal strip of tabs: pressing one tells the owner and scrolls it into view. A tab's `id`
 * is its place in the strip; an id outside the strip only selects.
 */
export function useTabStrip<T extends { id: number }>(
  data: T[] | undefined,
  setActiveTab: ((item: T) => void) | undefined,
) {
  const list = useRef<FlatList<T>>(null);
  const items = data ?? [];
  const press = (item: T) => {
    setActiveTab?.(item);
    if (item.id >= 0 && item.id < items.length) {
      list.current?.scrollToIndex({ index: item.id, animated: true });
    }
  };
  /** What every tab strip's list takes alike: a row that scrolls sideways, without a bar. */
  const listProps = {
    ref: list,
    horizontal: true,
    showsHorizontalScrollIndicator: false,
    data: items,
    keyExtractor: (item: T, index: number) => `${item.id}-${index}`,
    onScrollToIndexFailed: () => undefined,
  };
  return { list, items, press, listProps };
}
