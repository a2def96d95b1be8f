/*
 * Draws the list components in each of their states and checks which of spinner, empty text and
 * rows appears. Beyond that choice it covers the identity of rows across a reorder, records
 * without an id, and the two ways of drawing a filled list: row by row, or through one component
 * given the whole list. The placeholder is also drawn by itself, as lists with their own rows use
 * it.
 */
import { render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { withStore } from '../testing';
import { ListPlaceholder, ListState } from './ListState';

interface Entry {
  _id?: string;
  name: string;
}

// A row that remembers the name it was first drawn with: a row handed to another record
// (keyed by place, not by `_id`) shows the old name.
function StickyRow({ entry }: { entry: Entry }) {
  const [first] = useState(entry.name);
  // Shows the remembered name before the current one, so a mismatch such as 'A/B' reveals a row
  // that kept its state for another record.
  return <Text testID="row">{`${first}/${entry.name}`}</Text>;
}

const draw = (element: React.ReactElement) => render(withStore(element).element);

describe('ListState', () => {
  // The first case has both a row and `loading`, which pins that the spinner wins over entries
  // already there.
  it.each([
    ['loading', { loading: true, items: [{ name: 'a' }] }, 'spinner'],
    ['loading with nothing yet', { loading: true, items: [] }, 'spinner'],
    ['empty', { loading: false, items: [] }, 'empty'],
    ['empty without loading given (a list the store holds)', { items: [] }, 'empty'],
    ['with rows', { loading: false, items: [{ name: 'a' }] }, 'rows'],
  ])('%s shows the %s', (_name, props, shown) => {
    draw(
      <ListState<Entry[]>
        {...props}
        empty="nothing here"
        loadingTestID="spinner"
        emptyTestID="empty"
        renderRow={(entry) => <Text testID="row">{entry.name}</Text>}
      />,
    );
    // Each part is checked for absence as well as presence, so two states drawn together fail the
    // case.
    expect(screen.queryByTestId('spinner') !== null).toBe(shown === 'spinner');
    expect(screen.queryByText('nothing here') !== null).toBe(shown === 'empty');
    expect(screen.queryAllByTestId('row').length > 0).toBe(shown === 'rows');
  });

  it('keys its rows by `_id`, so a row follows its record when the list changes order', () => {
    const a = { _id: 'a', name: 'A' };
    const b = { _id: 'b', name: 'B' };
    const list = (items: Entry[]) => (
      <ListState items={items} empty="" renderRow={(entry) => <StickyRow entry={entry} />} />
    );
    const { rerender } = render(withStore(list([a, b])).element);
    rerender(withStore(list([b, a])).element);
    // With rows keyed by place, the first row would keep 'A' and receive B, giving 'A/B' and 'B/A'
    // instead.
    expect(screen.getAllByTestId('row').map((r) => r.props.children)).toEqual(['B/B', 'A/A']);
  });

  it('draws records without an id once each, without a key warning', () => {
    // React reports missing or repeated keys through `console.error`, so a silent spy shows that
    // the fallback keys are present and distinct.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    draw(<ListState items={[{ name: 'x' }, { name: 'y' }]} renderRow={(entry) => <Text testID="row">{entry.name}</Text>} />);
    expect(screen.getAllByTestId('row')).toHaveLength(2);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('hands the whole list to a list component of its own', () => {
    const renderList = jest.fn((items: readonly Entry[]) => <Text testID="list">{items.length}</Text>);
    draw(<ListState items={[{ name: 'x' }, { name: 'y' }]} empty="none" renderList={renderList} />);
    expect(screen.getByTestId('list').props.children).toBe(2);
    // One call for two items: the function is given the list, not run once for each entry.
    expect(renderList).toHaveBeenCalledTimes(1);
  });
});

describe('ListPlaceholder', () => {
  it('shows a line under the spinner when it has one', () => {
    // With a loading text, the spinner's test id sits on the view around both spinner and line.
    draw(<ListPlaceholder loading loadingText="loading the list" empty="none" loadingTestID="spinner" />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.getByText('loading the list')).toBeTruthy();
    expect(screen.queryByText('none')).toBeNull();
  });

  it('draws an empty view of its own, and nothing when it has none', () => {
    const { rerender } = draw(<ListPlaceholder empty={<Text testID="own-empty">icon and two lines</Text>} />);
    expect(screen.getByTestId('own-empty')).toBeTruthy();
    rerender(withStore(<ListPlaceholder />).element);
    // The placeholder returns null here, so what remains is the surrounding element with no
    // children.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});
