/*
 * Checks what ScreenList hands to the FlatList it wraps and which view stands in for missing rows.
 * The cases mount through one helper whose defaults are no rows, a loading text and an empty text,
 * so a case states only the props it is about. Keys and separators are read from the FlatList's
 * props, not from the drawn output.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { ListGap } from './ListGap';
import { ScreenList, type ScreenListProps } from './ScreenList';

type Row = { id?: number; name: string };
const rowId = (row: Row) => row.id;
const renderItem = ({ item }: { item: Row }) => <Text>{item.name}</Text>;

/**
 * The given props are spread last, so they replace the defaults.
 */
function mount(props: Partial<ScreenListProps<Row>>) {
  render(
    <ScreenList<Row>
      data={[]}
      rowId={rowId}
      renderItem={renderItem}
      loadingView={<Text>loading</Text>}
      empty={<Text>No Rows</Text>}
      {...props}
    />,
  );
}

describe('ScreenList', () => {
  it('keys rows by their ids and puts the gap between them', () => {
    // One row for each kind of key: id 3 gives '3', the row without an id falls back to its index
    // as '#1', and the repeated 3 gets a suffix so that no two keys are equal.
    mount({ data: [{ id: 3, name: 'a' }, { name: 'b' }, { id: 3, name: 'c' }] });
    const list = screen.UNSAFE_getByType(FlatList);
    const keys = [0, 1, 2].map((i) => list.props.keyExtractor(list.props.data[i], i));
    expect(keys).toEqual(['3', '#1', '3~2']);
    expect(list.props.ItemSeparatorComponent).toBe(ListGap);
    expect(screen.queryByText('No Rows')).toBeNull();
  });

  it.each([
    ['no gap', false, undefined],
    ['its own separator', Text, Text],
  ])('takes %s', (_name, gap, separator) => {
    mount({ data: [{ id: 1, name: 'a' }], gap: gap as ScreenListProps<Row>['gap'] });
    expect(screen.UNSAFE_getByType(FlatList).props.ItemSeparatorComponent).toBe(separator);
  });

  it.each([
    ['in place of the list', 'list' as const, false],
    ['in place of the empty text', 'empty' as const, true],
  ])('while loading shows the loading view %s', (_name, loadingIn, listStays) => {
    mount({ loading: true, loadingIn });
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.queryByText('No Rows')).toBeNull();
    // With 'list' the loading view is returned alone and no FlatList mounts; with 'empty' the
    // FlatList stays and draws it as its empty component.
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(listStays ? 1 : 0);
  });

  it('shows the empty text only for a list without rows once loaded', () => {
    mount({ loading: false });
    expect(screen.getByText('No Rows')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });
});
