/*
 * Renders the shared components one at a time and checks what a person could see or press: texts,
 * styles, accessibility values and the calls that reach the owner's handlers. The first block
 * checks the index through the `kit` namespace, while the later ones import their component from
 * its own module, except the progress ring, which is drawn through `kit`. Much of the input is
 * deliberately thin (undefined, empty, zero, no handler), which pins down the fallbacks screens
 * may lean on. No test depends on another, as the library unmounts each tree after its test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../config/theme';
import * as kit from './index';
import { AppCheckbox } from './AppCheckbox';
import { AppHeaderNew } from './AppHeaderNew';
import { AttachFileButton } from './AttachFileButton';
import { progressPercent } from './CircularProgressBar';
import { HorizentalLabelInput } from './HorizentalLabelInput';
import { IconButton } from './IconButton';
import { NoDataCard } from './NoDataCard';
import { SwitchToggle } from './SwitchToggle';
import { TextAreaModal } from './TextAreaModal';
import { TextComponent } from './TextComponent';

// Jest's Babel plugin lifts these calls above the imports, so the components imported above
// already receive the mocked widgets.
jest.mock('./widgets/Icon');
jest.mock('./widgets/ProgressRing');

describe('component index', () => {
  test('exposes every kit component under its name', () => {
    const names = [
      'MyStatusBar',
      'TextComponent',
      'TwoPartText',
      'RowTextField',
      'AppInput',
      'SearchInput',
      'HorizentalLabelInput',
      'AppHeader',
      'AppHeaderNew',
      'AuthHeader',
      'HomeHeader',
      'AppButton',
      'AttachFileButton',
      'IconButton',
      'TogglerButton',
      'SwitchButtons',
      'SwitchButtonWithIcon',
      'SwitchIconsButtons',
      'RequestSubTypeFilters',
      'FilterComponent',
      'FilterRequest',
      'HorizentalLine',
      'AppCheckbox',
      'SwitchToggle',
      'CalanderPicker',
      'DropDownMenu',
      'DropDownMenuFun',
      'MonthYearPicker',
      'TimePicker',
      'renderIf',
      'CommonCard',
      'NoDataCard',
      'AppLoader',
      'TextAreaModal',
      'UpdateModal',
      'AppContainer',
      'CircularProgressBar',
      'Loader',
      'PdfFromStreamView',
      'PdfView',
    ];
    // Checks presence only: an export missing from the list goes unnoticed, so a new component has
    // to be added to `names` by hand.
    for (const name of names) expect(kit).toHaveProperty(name);
    // Kept out on purpose: screens take these from their own modules.
    expect(kit).not.toHaveProperty('BlankField');
    expect(kit).not.toHaveProperty('BottomSheet');
  });
});

describe('TextComponent', () => {
  test('flex changes nothing; no_of_line cuts with an ellipsis', () => {
    const { rerender } = render(<TextComponent text="Hello" size={14} />);
    // Kept from the first render, so the style after `rerender` has something to be compared with.
    const plain = screen.getByText('Hello').props;
    rerender(<TextComponent text="Hello" size={14} flex={1} />);
    expect(screen.getByText('Hello').props.style).toEqual(plain.style);
    expect(screen.getByText('Hello').props.numberOfLines).toBeUndefined();
    rerender(<TextComponent text="Hello" no_of_line={1} />);
    expect(screen.getByText('Hello').props.numberOfLines).toBe(1);
    expect(screen.getByText('Hello').props.ellipsizeMode).toBe('tail');
  });

  test('only given properties reach the style', () => {
    render(<TextComponent text={42} color="#123" weight={600} mT={4} />);
    // Flattening merges a style array into one object. `toEqual` passes over keys whose value is
    // undefined, so this proves that no other property has a value. The number 600 must arrive as
    // the string '600', and the number 42 must be drawn as text.
    expect(StyleSheet.flatten(screen.getByText('42').props.style)).toEqual({
      color: '#123',
      fontWeight: '600',
      marginTop: 4,
    });
  });
});

describe('HorizentalLabelInput', () => {
  // All three ways of having no time must read the same, so an owner need not tidy the value
  // first.
  test.each([[''], [undefined], [null]])('value %p shows "--"', (value) => {
    render(<HorizentalLabelInput lable="Start Time" value={value} />);
    expect(screen.getByText('--')).toBeTruthy();
  });

  // The second number is the count of calls expected after one press: 1 when enabled, 0 when
  // disabled.
  test.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: presses reach onPressTime %i time(s)', (disabled, calls) => {
    const onPressTime = jest.fn();
    render(
      <HorizentalLabelInput
        lable="End Time"
        value="05:00 PM"
        disabled={disabled}
        onPressTime={onPressTime}
      />,
    );
    fireEvent.press(screen.getByText('05:00 PM'));
    expect(onPressTime).toHaveBeenCalledTimes(calls);
  });
});

describe('NoDataCard', () => {
  // The empty string must fall back as undefined does; a default parameter alone would not do
  // that, since it steps in for undefined only.
  test.each([
    [undefined, 'No record found'],
    ['', 'No record found'],
    ['No Pending Requests ', 'No Pending Requests '],
  ])('text %p shows %p', (text, shown) => {
    render(<NoDataCard text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('CircularProgressBar', () => {
  // 5 of 10 gives 50. 12 of 10 would be 120 and is capped at 100; -3 of 10 is raised to 0. Numeric
  // strings count, so '3' of '12' is 25. A maximum of zero, undefined or NaN gives 0 instead of
  // Infinity or NaN.
  test.each([
    [5, 10, 50],
    [10, 10, 100],
    [12, 10, 100],
    [-3, 10, 0],
    [5, 0, 0],
    [5, undefined, 0],
    [undefined, 10, 0],
    ['3', '12', 25],
    [5, NaN, 0],
  ])('value %p of %p fills %p per cent', (value, max, pct) => {
    // `toBe` compares with `Object.is`, so a result of -0 would fail against 0.
    expect(progressPercent(value, max)).toBe(pct);
  });

  test('a ring without a maximum renders as empty', () => {
    render(<kit.CircularProgressBar value={4} radius={32} subtitle="Balance" insidelable="4" />);
    // With no `maxValue` the fill stays 0 although `value` is 4, and the accessibility value has
    // to agree with the drawn one.
    expect(screen.getByTestId('progress-ring').props.accessibilityValue.now).toBe(0);
    expect(screen.getByTestId('ring').props.fill).toBe(0);
    // The size is the diameter: twice the radius of 32.
    expect(screen.getByTestId('ring').props.size).toBe(64);
    expect(screen.getByText('Balance')).toBeTruthy();
  });
});

describe('TextAreaModal', () => {
  test('placeholder and changes', () => {
    const onChangeText = jest.fn();
    render(<TextAreaModal text="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Type here..'), 'Approved after call');
    expect(onChangeText).toHaveBeenCalledWith('Approved after call');
  });
});

describe('AppHeaderNew', () => {
  test('onPressBack given: a press runs it', () => {
    const onPressBack = jest.fn();
    render(<AppHeaderNew title="Attendance" backIcon onPressBack={onPressBack} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Attendance')).toBeTruthy();
  });

  test('without a title, back or right button none of them shows', () => {
    // `rightIcoName` by itself must not bring up the right button; the next test shows that
    // `rightIcon` does.
    render(<AppHeaderNew rightIcoName={1} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-right')).toBeNull();
  });

  test('rightIcon without an image is an empty button that does nothing', () => {
    render(<AppHeaderNew rightIcon />);
    // The lookup sits inside the function too, so a button that is not drawn fails the test just
    // as a throwing press would.
    expect(() => fireEvent.press(screen.getByTestId('header-right'))).not.toThrow();
  });
});

describe('AttachFileButton and IconButton', () => {
  // Undefined and 0 fall back differently: undefined gives a height that depends on the window, so
  // only its sign is checked, while 0 gives 55. A real height such as 40 is kept.
  test.each([
    [undefined, 'a fraction of the window'],
    [0, 55],
    [40, 40],
  ])('AttachFileButton height %p gives %p', (height, expected) => {
    render(<AttachFileButton title="Attach file" height={height} />);
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    if (typeof expected === 'number') expect(style.height).toBe(expected);
    else expect(style.height).toBeGreaterThan(0);
  });

  test('AttachFileButton outline always follows textColor', () => {
    render(
      <AttachFileButton
        title="Attach file"
        textColor={colors.theme_color}
        bgColor={colors.white}
      />,
    );
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    // `bgColor` is passed as well, yet both the border and the plus sign must take `textColor`.
    expect(style.borderColor).toBe(colors.theme_color);
    expect(StyleSheet.flatten(screen.getByTestId('attach-plus').props.style).tintColor).toBe(
      colors.theme_color,
    );
  });

  test.each([
    [false, 1],
    [true, 0],
  ])(
    'IconButton without icon or title still takes presses unless disabled (%p)',
    (disable, calls) => {
      const onPress = jest.fn();
      render(<IconButton onPress={onPress} disable={disable} />);
      // Found by its role, since there is no text or icon to look for.
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(calls);
    },
  );
});

describe('AppCheckbox and SwitchToggle', () => {
  test('the checkbox never ticks itself', () => {
    const onPress = jest.fn();
    render(<AppCheckbox title="Full Leave" selected={false} onPress={onPress} />);
    fireEvent.press(screen.getByText('Full Leave'));
    // An empty argument list is part of the check: the press event must not be handed on to the
    // owner.
    expect(onPress).toHaveBeenCalledWith();
    // `selected` is still false because the owner passed nothing new, so the box must stay
    // unticked after the press.
    expect(screen.getByTestId('checkbox-unchecked')).toBeTruthy();
  });

  test('the switch reports the new position and shows the owner one', () => {
    const toggle = jest.fn();
    render(<SwitchToggle label="Round trip" isEnabled={false} toggleSwitch={toggle} />);
    fireEvent(screen.getByLabelText('Round trip'), 'valueChange', true);
    expect(toggle).toHaveBeenCalledWith(true);
    // The handler was told true, but the drawn value follows `isEnabled`, which is still false.
    expect(screen.getByLabelText('Round trip').props.value).toBe(false);
  });

  test('a switch without toggleSwitch can be flipped harmlessly', () => {
    render(<SwitchToggle label="Location" />);
    expect(() => fireEvent(screen.getByLabelText('Location'), 'valueChange', true)).not.toThrow();
  });
});
