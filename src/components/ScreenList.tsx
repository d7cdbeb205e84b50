import React, { type ComponentType, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { roles } from '../config/theme';

import { ListGap } from './ListGap';
import { useRowKeys } from './listRows';

export type ScreenListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'keyExtractor' | 'ItemSeparatorComponent' | 'ListEmptyComponent'
> & {
  data: readonly T[];
  /**
   * A row's own id, which becomes its key: a row keeps its drawn cell when a filter or a reload
   * moves it. Give a function that does not change between draws (one declared beside the screen).
   */
  rowId: (row: T) => unknown;
  /** The space between two rows: the kit's gap unless false or another separator is given. */
  gap?: boolean | ComponentType;
  /** While true, `loadingView` shows: in the list's place, or with `loadingIn="empty"` in the empty text's. */
  loading?: boolean;
  loadingView?: ReactElement;
  loadingIn?: 'list' | 'empty';
  /** What a reply without rows shows. */
  empty?: ReactElement | null;
};

/**
 * The list of every screen: keys from the rows' ids, the gap between rows, the loading view and
 * the empty view. An empty text means a reply without rows, never a load still out.
 */
export function ScreenList<T>({
  data,
  rowId,
  gap = true,
  loading = false,
  loadingView,
  loadingIn = 'list',
  empty,
  ...list
}: ScreenListProps<T>) {
  const keyExtractor = useRowKeys(data, rowId);
  if (loading && loadingIn === 'list' && loadingView) return loadingView;
  const separator = gap === true ? ListGap : gap === false ? undefined : gap;
  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={separator}
      ListEmptyComponent={loading && loadingIn === 'empty' ? loadingView : empty}
      {...list}
    />
  );
}

/** The spinner a list shows while its rows load. */
export function ListSpinner({ testID, style }: { testID: string; style?: StyleProp<ViewStyle> }) {
  return (
    <ActivityIndicator
      testID={testID}
      size="large"
      color={roles.primary}
      style={style}
      aria-label="Loading"
    />
  );
}
