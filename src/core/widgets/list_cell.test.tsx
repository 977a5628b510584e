import {type ReactElement, type ReactNode} from 'react';
import {FlatList, type ListRenderItem, Text, VirtualizedList} from 'react-native';

import {ClippedListCell, ListCell} from './list_cell';
import {renderWidget} from './widget_test_harness';

type Item = {readonly id: string; readonly text: string};

const ITEMS: readonly Item[] = ['a', 'b', 'c', 'd'].map((id) => ({id, text: `row ${id}`}));
const keyOf = (item: Item): string => item.id;

/** A row that is not memoised itself, so every draw of its cell shows in `drawn`. */
function countingRow(drawn: string[]) {
  return function Row({item, marked}: {item: Item; marked: boolean}): ReactNode {
    drawn.push(item.id);
    return <Text>{marked ? `${item.text} *` : item.text}</Text>;
  };
}

type Change = {readonly items: readonly Item[]; readonly marked: string | null; readonly header: string};

const START: Change = {items: ITEMS, marked: null, header: 'one'};

describe.each([
  ['ListCell', ListCell],
  ['ClippedListCell', ClippedListCell],
] as const)('%s', (_cell, Cell) => {
  it.each([
    // The list draws again (a new header) with the same rows: no row draws again.
    ['the list draws again for another reason', {...START, header: 'two'}, []],
    ['one item is replaced', {...START, items: ITEMS.map((item) => (item.id === 'c' ? {...item, text: 'row c, edited'} : item))}, ['c']],
    ['what one row is given changes', {...START, marked: 'b'}, ['b']],
  ] as const)('when %s, only the rows that change draw again', (_name, change: Change, redrawn) => {
    const drawn: string[] = [];
    const Row = countingRow(drawn);
    const list = ({items, marked, header}: Change): ReactElement => {
      const renderItem: ListRenderItem<Item> = ({item}) => <Row item={item} marked={item.id === marked} />;
      return <FlatList data={items} keyExtractor={keyOf} renderItem={renderItem} CellRendererComponent={Cell} ListHeaderComponent={<Text>{header}</Text>} />;
    };
    const screen = renderWidget(list(START));
    expect(drawn).toEqual(['a', 'b', 'c', 'd']);
    drawn.length = 0;
    screen.rerender(list(change));
    expect(drawn).toEqual(redrawn);
    expect(screen.getByText(change.items[2].text)).toBeTruthy();
    if (change.marked !== null) expect(screen.getByText(`row ${change.marked} *`)).toBeTruthy();
  });
});

it('an inverted list keeps its rows in place and draws none again when only its header changes', () => {
  const drawn: string[] = [];
  const Row = countingRow(drawn);
  const list = (header: string): ReactElement => (
    <VirtualizedList
      inverted
      data={ITEMS}
      getItem={(data: readonly Item[], index) => data[index]}
      getItemCount={(data: readonly Item[]) => data.length}
      keyExtractor={keyOf}
      renderItem={({item}: {item: Item}) => <Row item={item} marked={false} />}
      CellRendererComponent={ListCell}
      ListHeaderComponent={<Text>{header}</Text>}
    />
  );
  const screen = renderWidget(list('one'));
  drawn.length = 0;
  screen.rerender(list('two'));
  expect(drawn).toEqual([]);
  expect(screen.getByText('two')).toBeTruthy();
  expect(screen.getAllByText(/^row /).map((node) => node.props.children)).toEqual(['row a', 'row b', 'row c', 'row d']);
});
