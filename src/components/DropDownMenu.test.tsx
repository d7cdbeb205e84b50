/*
 * Checks the drop-down from its owner's side: what the box shows for a value, what opening and
 * picking report back, and which settings reach the list library underneath. The owner holds the
 * chosen value, so many cases pass fixed properties with mock callbacks, and one uses a small
 * stateful owner to follow a whole round of open, pick and close. Where a case presses with a
 * measured layout, openWithLayout puts the fake measurements in place first and then presses the
 * box.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal } from 'react-native';
import { Dropdown as ElementDropdown } from 'react-native-element-dropdown';

import { DropDownMenu } from './DropDownMenu';

// Jest hoists this call above the imports, so the drop-down already loads with the mocked icon.
jest.mock('./widgets/Icon');

const items = [
  { label: 'Casual Leave', value: 11 },
  { label: 'Sick Leave', value: 12 },
  { label: 'Annual Leave', value: 13 },
];

describe('DropDownMenu', () => {
  // The records carry 11, 12 and 13, so 99 matches none of them and must look the same as having
  // no value at all.
  test.each([
    ['a value that no record carries', 99],
    ['no value', undefined],
    ['null', null],
  ])('%s shows the placeholder', (_name, value) => {
    render(
      <DropDownMenu
        label="Leave Type"
        items={items}
        value={value}
        placeholder="Select leave type"
        setOpen={jest.fn()}
        setValue={jest.fn()}
      />,
    );
    expect(screen.getByText('Select leave type')).toBeTruthy();
    expect(screen.queryByText('Casual Leave')).toBeNull();
  });

  test('a known value shows its record label', () => {
    render(
      <DropDownMenu
        items={items}
        value={12}
        placeholder="Select"
        setOpen={jest.fn()}
        setValue={jest.fn()}
      />,
    );
    expect(screen.getByText('Sick Leave')).toBeTruthy();
    // The placeholder has to give way to the label, not stand beside it.
    expect(screen.queryByText('Select')).toBeNull();
  });

  test('the label and the error show above and below the box', () => {
    render(
      <DropDownMenu
        label="Leave Type"
        items={items}
        error="Leave type is required"
        setValue={jest.fn()}
      />,
    );
    expect(screen.getByText('Leave Type')).toBeTruthy();
    expect(screen.getByText('Leave type is required')).toBeTruthy();
  });

  test('opening asks the owner, calls onPressPicker, and a pick hands the whole record', () => {
    const picks: unknown[] = [];
    const opens: boolean[] = [];
    const onPressPicker = jest.fn();
    // Keeps open and value in state as a screen would, so what the drop-down reports comes back to
    // it as properties on the next render.
    function Owner() {
      const [open, setOpen] = useState(false);
      const [value, setValue] = useState<number | null>(null);
      return (
        <DropDownMenu
          testID="dd"
          items={items}
          value={value}
          placeholder="Select"
          open={open}
          setOpen={(o) => {
            opens.push(o);
            setOpen(o);
          }}
          setValue={(item) => {
            picks.push(item);
            // The drop-down hands over the whole record, but its value property takes the bare
            // value, so 13 is stored here and not the object.
            setValue(item.value);
          }}
          onPressPicker={onPressPicker}
        />
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByTestId('dd'));
    expect(onPressPicker).toHaveBeenCalledTimes(1);
    expect(opens[0]).toBe(true);
    // The list itself needs a measured layout, which the test renderer has not got: pick through
    // the list's own selection callback.
    const list = screen.UNSAFE_getByType(ElementDropdown);
    // The callback is called directly and sets state in Owner, so act is needed to apply the
    // redraw before the expectations below read the screen.
    act(() => list.props.onChange(items[2]));
    expect(picks).toEqual([{ label: 'Annual Leave', value: 13 }]);
    // Only the last report is checked, so extra open or close reports in between do not fail the
    // test.
    expect(opens[opens.length - 1]).toBe(false);
    expect(screen.getByText('Annual Leave')).toBeTruthy();
  });

  test('a disabled drop-down does not open', () => {
    const setOpen = jest.fn();
    render(
      <DropDownMenu
        testID="dd"
        items={items}
        placeholder="Select"
        disabled
        setOpen={setOpen}
        setValue={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('dd'));
    expect(setOpen).not.toHaveBeenCalled();
    expect(screen.queryByText('Sick Leave')).toBeNull();
  });

  // With no records a press must leave the owner unasked, in both presentations; the layout is
  // faked first so that a missing measurement cannot be the reason nothing opens.
  test.each([['FLATLIST' as const], ['MODAL' as const]])(
    'a %s list with no record opens no window over the screen',
    (listMode) => {
      const setOpen = jest.fn();
      render(
        <DropDownMenu
          testID="dd"
          items={[]}
          placeholder="Select days"
          listMode={listMode}
          setOpen={setOpen}
          setValue={jest.fn()}
        />,
      );
      openWithLayout();
      expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
      expect(setOpen).not.toHaveBeenCalled();
      expect(screen.getByText('Select days')).toBeTruthy();
    },
  );

  // The second column is the library's own mode: "FLATLIST" becomes the inline presentation and
  // ends as "default", while "MODAL" and a missing listMode both end as "modal".
  test.each([
    ['no listMode', 'modal', undefined],
    ['"MODAL"', 'modal', 'MODAL' as const],
    ['"FLATLIST"', 'default', 'FLATLIST' as const],
  ])('%s opens the list in the library mode %j', (_name, mode, listMode) => {
    render(<DropDownMenu items={items} listMode={listMode} setValue={jest.fn()} />);
    expect(screen.UNSAFE_getByType(ElementDropdown).props.mode).toBe(mode);
  });

  // A missing searchable must arrive as a real false, since toBe would not accept undefined.
  test.each([
    [undefined, false],
    [true, true],
  ])('searchable %p: search box %p', (searchable, search) => {
    render(<DropDownMenu items={items} searchable={searchable} setValue={jest.fn()} />);
    expect(screen.UNSAFE_getByType(ElementDropdown).props.search).toBe(search);
  });

  // The value property stays fixed here, so the pick is reported but the box must go back to what
  // the owner still holds: the placeholder for null, "Casual Leave" for 11.
  test.each([
    ['nothing chosen', null, 'Select'],
    ['an earlier record', 11, 'Casual Leave'],
  ])('an owner that does not take the pick keeps showing %s', (_name, value, shown) => {
    const setValue = jest.fn();
    render(
      <DropDownMenu
        testID="dd"
        items={items}
        value={value}
        placeholder="Select"
        setOpen={jest.fn()}
        setValue={setValue}
      />,
    );
    openWithLayout();
    // The label may be on screen more than once, so the last match in tree order is pressed.
    fireEvent.press(screen.getAllByText('Annual Leave').at(-1)!);
    expect(setValue).toHaveBeenCalledWith(items[2]);
    // Proves two things at once: the box did not take the refused record, and the list with its
    // row is gone.
    expect(screen.queryByText('Annual Leave')).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

/** Gives the list a measured place on screen, as a device would, and opens it. */
function openWithLayout() {
  // Works on mounted instances, so it must run after render. Nodes without an instance, such as
  // function components, are passed over.
  for (const node of screen.UNSAFE_root.findAll(() => true)) {
    const instance = node.instance as { measureInWindow?: unknown } | null;
    if (instance && 'measureInWindow' in instance) {
      // Reports a box at x 0 and y 100, 320 wide and 50 high, and does so synchronously, so no
      // waiting is needed after the press.
      instance.measureInWindow = (done: (x: number, y: number, w: number, h: number) => void) =>
        done(0, 100, 320, 50);
    }
  }
  fireEvent.press(screen.getByTestId('dd'));
}

// Voice control users say what they see: the button's name starts with its shown text.
describe('DropDownMenu name', () => {
  // The expected name is the shown text, a comma, then the label or, without one, the placeholder.
  // When both halves are the same text, as with no label and no value, it is said once.
  test.each([
    ['the placeholder, then the field', 'Leave Type', undefined, 'Select leave type, Leave Type'],
    ['the chosen record, then the field', 'Leave Type', 12, 'Sick Leave, Leave Type'],
    ['the placeholder alone without a label', undefined, undefined, 'Select leave type'],
    ['the chosen record without a label', undefined, 13, 'Annual Leave, Select leave type'],
  ])('%s', (_name, label, value, name) => {
    render(
      <DropDownMenu
        label={label}
        items={items}
        value={value}
        placeholder="Select leave type"
        setOpen={jest.fn()}
        setValue={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
