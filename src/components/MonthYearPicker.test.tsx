/*
 * Exercises the month and year sheet through the handle its owner holds, with mock handlers in
 * place of the owner's state. The Apply button is absent until open() runs, so the tests about
 * rows and presses go through a helper that opens the sheet first. The sort function is also
 * tested by itself. The picker stores no choice: a press calls a handler, and the red mark moves
 * when new properties are rendered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../config/theme';
import { MonthYearPicker, yearsNewestFirst, type MonthYearPickerProps } from './MonthYearPicker';
import type { BottomSheetHandle } from './widgets/BottomSheet';

const months = [
  { id: '1', name: 'January' },
  { id: '2', name: 'February' },
  { id: '3', name: 'March' },
];

/**
 * Renders the picker with February and 2001 chosen, then opens it. The given props are spread
 * last, so a test can replace any default; a handler replaced this way is no longer the mock found
 * in the returned handlers.
 */
function openSheet(props: Partial<MonthYearPickerProps> = {}) {
  const sheet = createRef<BottomSheetHandle>();
  const handlers = { setMonth: jest.fn(), setYear: jest.fn(), onApply: jest.fn() };
  const utils = render(
    <MonthYearPicker
      show={sheet}
      title="Choose"
      months={months}
      current_month="February"
      data={['2000', '2001', '2002', '2026']}
      current_year="2001"
      {...handlers}
      {...props}
    />,
  );
  // Opening changes state inside the sheet, so act is needed for the rows to be rendered before
  // the queries run.
  act(() => sheet.current?.open());
  return { sheet, handlers, ...utils };
}

/**
 * Finds the text colour that takes effect: concat turns a single style or an array into one list,
 * and the last entry with a colour wins. For a chosen row, the base row style has no colour, so
 * the result stays undefined until the second entry sets it to red.
 */
const colorOf = (text: string) => {
  const style = screen.getByText(text).props.style;
  return ([] as { color?: string }[])
    .concat(style)
    .reduce<string | undefined>((c, s) => s?.color ?? c, undefined);
};

describe('MonthYearPicker', () => {
  test.each([
    [
      ['2000', '2001', '2002'],
      ['2002', '2001', '2000'],
    ],
    [
      ['2002', '2000', '2001'],
      ['2002', '2001', '2000'],
    ],
    [
      ['1999', '2010', '2005'],
      ['2010', '2005', '1999'],
    ],
    [['2024'], ['2024']],
    [[], []],
  ])('years %j are listed as %j', (given, listed) => {
    expect(yearsNewestFirst(given)).toEqual(listed);
  });

  test('sorting leaves the owner list as it was', () => {
    // Ascending on purpose: an in-place sort would turn this array into 2001, 2000 and fail the
    // check below.
    const years = ['2000', '2001'];
    yearsNewestFirst(years);
    expect(years).toEqual(['2000', '2001']);
  });

  test('the sheet takes three quarters of the screen and its lists 80 % of it; the owner list keeps its order', () => {
    const years = ['2000', '2001', '2026'];
    openSheet({ data: years });
    expect(StyleSheet.flatten(screen.getByTestId('month-year-sheet').props.style).height).toBe(
      '75%',
    );
    expect(StyleSheet.flatten(screen.getByTestId('month-year-lists').props.style).height).toBe(
      '80%',
    );
    expect(years).toEqual(['2000', '2001', '2026']);
  });

  test('stays closed until the owner opens it through its handle', () => {
    const sheet = createRef<BottomSheetHandle>();
    render(<MonthYearPicker show={sheet} title="Choose" months={months} data={['2000']} />);
    expect(screen.queryByText('Apply')).toBeNull();
    act(() => sheet.current?.open());
    expect(screen.getByText('Apply')).toBeTruthy();
    act(() => sheet.current?.close());
    expect(screen.queryByText('Apply')).toBeNull();
  });

  test('shows the months in order and the years newest first, chosen ones in red', () => {
    openSheet();
    // The pattern matches January and February by their ending and March by name. Searching inside
    // the list keeps the title and the Apply label out of the result.
    expect(
      within(screen.getByTestId('month-list'))
        .getAllByText(/ary$|March/)
        .map((n) => n.props.children),
    ).toEqual(['January', 'February', 'March']);
    expect(
      within(screen.getByTestId('year-list'))
        .getAllByText(/^\d{4}$/)
        .map((n) => n.props.children),
    ).toEqual(['2026', '2002', '2001', '2000']);
    expect(colorOf('February')).toBe(colors.red);
    expect(colorOf('January')).toBe(colors.b1);
    expect(colorOf('2001')).toBe(colors.red);
    expect(colorOf('2026')).toBe(colors.b1);
  });

  test('presses hand the record or the year and keep the sheet open; Apply does not close it', () => {
    const { handlers } = openSheet();
    fireEvent.press(screen.getByText('March'));
    expect(handlers.setMonth).toHaveBeenCalledWith({ id: '3', name: 'March' });
    fireEvent.press(screen.getByText('2026'));
    expect(handlers.setYear).toHaveBeenCalledWith('2026');
    fireEvent.press(screen.getByText('Apply'));
    // Expecting no arguments proves that the press event is not passed on to the owner.
    expect(handlers.onApply).toHaveBeenCalledWith();
    expect(screen.getByText('Choose')).toBeTruthy();
    expect(screen.getByText('Apply')).toBeTruthy();
  });

  test('the red mark follows what the owner passes back', () => {
    const { rerender, sheet } = openSheet();
    // The same component in the same place keeps its state, so the sheet stays open and only the
    // properties change.
    rerender(
      <MonthYearPicker
        show={sheet}
        title="Choose"
        months={months}
        current_month="March"
        data={['2000', '2001']}
        current_year="2000"
      />,
    );
    expect(colorOf('March')).toBe(colors.red);
    expect(colorOf('February')).toBe(colors.b1);
    expect(colorOf('2000')).toBe(colors.red);
    // A screen reader hears the choice the colour shows: one checked radio in each list.
    const checked = (list: string) =>
      within(screen.getByTestId(list))
        .getAllByRole('radio', { checked: true })
        .map((el) => within(el).getByText(/./).props.children);
    expect(checked('month-list')).toEqual(['March']);
    expect(checked('year-list')).toEqual(['2000']);
  });
});
