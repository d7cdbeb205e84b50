/*
 * Runs a table of pressable controls through three checks: each is found by role and name, its
 * drawn size plus hit slop reaches MIN_TOUCH both ways with no sideways slop once it is wide
 * enough, and its exposed state follows whether it is chosen. A row supplies a render function, a
 * query, a drawn size and sometimes a state reader. Drawn sizes are written by hand because the
 * test renderer does no layout, so resizing a control means updating its row. The order is render,
 * then query, then drawn size, since a size may depend on a window mocked while rendering.
 */
import { NavigationContext } from '@react-navigation/native';
import { render, screen, type RenderResult } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Dimensions, StyleSheet, type Insets } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { appIcons } from '../config/assets';
import { WP } from '../config/theme';
import { AppCheckbox } from './AppCheckbox';
import { AttachFileButton } from './AttachFileButton';
import { MaskToggle } from './AppInput';
import { AppHeaderNew } from './AppHeaderNew';
import { DialogTitleRow } from './DialogTitleRow';
import { DropDownMenu } from './DropDownMenu';
import { FilterComponent } from './FilterComponent';
import { FilterRequest } from './FilterRequest';
import { IconButton } from './IconButton';
import { ProjectsHeader } from './projects/ProjectsHeader';
import { RequestSubTypeFilters } from './RequestSubTypeFilters';
import { SwitchButtons } from './SwitchButtons';
import { SwitchButtonWithIcon } from './SwitchButtonWithIcon';
import { SwitchIconsButtons } from './SwitchIconsButtons';
import { SwitchToggle } from './SwitchToggle';
import { TogglerButton } from './TogglerButton';
import { MIN_TOUCH } from './touchArea';
import { RadioGroup } from './widgets/RadioGroup';

// Each of the kit's pressable controls as a screen reader meets it (role, name, the state it
// exposes) and the touch area a finger gets: the size the control is drawn at, which stays as
// it is, plus its hit slop, at least MIN_TOUCH each way.

// The icon font loads in the background; its stand-in draws at once.
jest.mock('./widgets/Icon');
/**
 * Only these two methods exist on the fake. The cast to `never` in the provider hides that from
 * the compiler, so a control that starts calling another navigation method fails at run time.
 */
const navigation = { canGoBack: () => true, goBack: jest.fn() };
const withNavigation = (ui: ReactElement) => (
  <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
);

/** A state as the platform gets it: touchables fold `aria-*` into `accessibilityState`. */
const exposed = (key: 'checked' | 'selected') => (el: ReactTestInstance) =>
  (el.props.accessibilityState?.[key] as boolean | undefined) ?? el.props[`aria-${key}`];

/**
 * React Native takes hit slop as one number or as insets per edge; both become four numbers here
 * so the tests can add them up. A missing prop or edge counts as 0: `{ top: 12, bottom: 12 }` adds
 * 24 to the height and nothing to the width.
 */
function slopOf(el: ReactTestInstance): Required<Insets> {
  const h = el.props.hitSlop as number | Insets | undefined;
  // One number applies to all four edges, so 12 adds 24 to the width and 24 to the height.
  if (typeof h === 'number') return { top: h, bottom: h, left: h, right: h };
  return { top: h?.top ?? 0, bottom: h?.bottom ?? 0, left: h?.left ?? 0, right: h?.right ?? 0 };
}

/**
 * The size before slop; the tests add the slop themselves, so a row must not include it.
 */
interface Size {
  width: number;
  height: number;
}

/** A 360 x 740 phone for the drawings that follow the window's size. */
function onSmallPhone() {
  // The mock ignores its argument, so 'window' and 'screen' give the same answer. It reaches only
  // code that calls `Dimensions.get` from now on; a size worked out at import time keeps its old
  // value.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 740, scale: 3, fontScale: 1 });
}

// Puts the real `Dimensions.get` back, or the 360 wide phone of one row would leak into the rows
// after it.
afterEach(() => jest.restoreAllMocks());

/**
 * One control's entry. `ui` and `find` are functions so that nothing is rendered or queried while
 * the table is being built; a query on `screen` throws until something has been rendered.
 */
interface Row {
  /** The control drawn chosen (checked, selected) or not, where it has such a state. */
  ui: (chosen: boolean) => ReactElement;
  /**
   * `getByRole` throws on no match and on several, so finding the control is itself the check of
   * its role and name.
   */
  find: () => ReactTestInstance;
  /** The size the control is drawn at (the picture, or the padding and line of a chip). */
  drawn: Size | (() => Size);
  /** How the control exposes its state, for a chosen and an unchosen drawing. */
  state?: (el: ReactTestInstance) => unknown;
}

/**
 * Shared lists let a row pass as its selection the very object that is in the list, whether a
 * control compares by reference or by field.
 */
const chips = [{ label: 'Full Day' }, { label: 'Half Day' }];
const levels = [
  { label: 'Projects', value: 1 },
  { label: 'Milestones', value: 2 },
];
const tabs = [
  { id: 0, text: 'Travel Type' },
  { id: 1, text: 'Trip Detail' },
];
/**
 * The sub-type chips choose from this list by label and the drop-down by value, so both 'Casual
 * Leave' and 12 in the rows below refer to it.
 */
const leaveTypes = [
  { label: 'Casual Leave', value: 11 },
  { label: 'Sick Leave', value: 12 },
];

/**
 * The first element of each pair fills `%s` in the test titles, so it should stay unique enough to
 * tell a failing row by.
 */
const table: [string, Row][] = [
  [
    'header back arrow',
    {
      ui: () => withNavigation(<AppHeaderNew title="Leaves" backIcon />),
      find: () => screen.getByRole('button', { name: 'Back' }),
      drawn: { width: 22, height: 22 },
    },
  ],
  [
    'header "+"',
    {
      ui: () => (
        <AppHeaderNew
          title="Leaves"
          rightIcon
          rightIcoName={appIcons.plus}
          rightIconLabel="New Leave Request"
        />
      ),
      // The icon brings no text, so the query relies on the label passed as `rightIconLabel`.
      find: () => screen.getByRole('button', { name: 'New Leave Request' }),
      drawn: { width: 22, height: 22 },
    },
  ],
  [
    'header menu',
    {
      ui: () => <AppHeaderNew title="Home" drawerIcon />,
      // Nothing passed in says 'Menu'; the header has to supply that name itself.
      find: () => screen.getByRole('button', { name: 'Menu' }),
      drawn: { width: 22, height: 22 },
    },
  ],
  [
    'projects header buttons',
    {
      ui: () => <ProjectsHeader showBack showSearch />,
      find: () => screen.getByRole('button', { name: 'Search' }),
      drawn: { width: 30, height: 30 },
    },
  ],
  [
    'dialog close',
    {
      ui: () => (
        <DialogTitleRow title="Remarks" color="#000" closeIcon={appIcons.cancel} closeSize={20} />
      ),
      find: () => screen.getByRole('button', { name: 'Close' }),
      drawn: { width: 20, height: 20 },
    },
  ],
  [
    'password show/hide',
    {
      ui: (chosen) => <MaskToggle masked={chosen} onPress={() => undefined} />,
      // The label changes with `masked`, so the pattern matches the word both labels share; a full
      // string would find the control in one state only.
      find: () => screen.getByRole('button', { name: /entry/ }),
      drawn: { width: 22, height: 16 },
      // The wording of the label carries the state here, so the state test compares two labels
      // instead of a flag.
      state: (el) => el.props.accessibilityLabel,
    },
  ],
  [
    'checkbox',
    {
      ui: (chosen) => <AppCheckbox title="Pick and Drop Required" selected={chosen} />,
      find: () => screen.getByRole('checkbox', { name: 'Pick and Drop Required' }),
      drawn: { width: 20, height: 20 },
      state: exposed('checked'),
    },
  ],
  [
    'radio button',
    {
      ui: (chosen) => (
        <RadioGroup
          options={[{ id: '1', label: 'Full Leave', value: '1' }]}
          selectedId={chosen ? '1' : undefined}
          onPress={() => undefined}
        />
      ),
      find: () => screen.getByRole('radio', { name: 'Full Leave' }),
      drawn: { width: 24, height: 24 },
      state: exposed('checked'),
    },
  ],
  [
    'switch',
    {
      ui: (chosen) => <SwitchToggle label="Permit" isEnabled={chosen} />,
      find: () => screen.getByRole('switch', { name: 'Permit' }),
      drawn: { width: 40, height: 20 },
      // A switch reports its position through `value`, not through a `checked` flag.
      state: (el) => el.props.value,
    },
  ],
  [
    'toggler switch',
    {
      ui: (chosen) => <TogglerButton text="Location" enable={chosen} />,
      find: () => screen.getByRole('switch', { name: 'Location' }),
      drawn: { width: 40, height: 20 },
      state: (el) => el.props.value,
    },
  ],
  [
    'one-of-many chip',
    {
      ui: (chosen) => <SwitchButtons buttonList={chips} selected={chosen ? chips[0] : null} />,
      // Ignores letter case, so the row does not depend on how the chip capitalises its label. The
      // height below adds up as 1 + 8 + 18 + 8 + 1 = 36.
      find: () => screen.getByRole('radio', { name: /full day/i }),
      // 8 above and below an 18 high line, inside a 1 wide outline.
      drawn: { width: 60, height: 36 },
      state: exposed('checked'),
    },
  ],
  [
    'project-level chip',
    {
      // Unchosen means that the other level is selected, so the queried chip is off while the
      // group still has a choice.
      ui: (chosen) => (
        <SwitchIconsButtons buttonList={levels} selected={chosen ? levels[0] : levels[1]} />
      ),
      find: () => screen.getByRole('radio', { name: 'Projects' }),
      drawn: { width: 80, height: 24 },
      state: exposed('checked'),
    },
  ],
  [
    'icon tile',
    {
      ui: (chosen) => {
        const list = [{ label: 'Monthly', iconn: appIcons.plus }];
        return <SwitchButtonWithIcon buttonList={list} selected={chosen ? list[0] : null} />;
      },
      find: () => screen.getByRole('radio', { name: 'Monthly' }),
      drawn: { width: 56, height: 56 },
      state: exposed('checked'),
    },
  ],
  [
    'underlined tab',
    {
      ui: (chosen) => <FilterRequest data={tabs} activeTab={chosen ? tabs[0] : tabs[1]} />,
      find: () => screen.getByRole('tab', { name: 'Travel Type' }),
      drawn: { width: 90, height: 31 },
      state: exposed('selected'),
    },
  ],
  [
    'status filter chip',
    {
      ui: (chosen) => (
        <FilterComponent
          data={[{ title: 'Pending' }, { title: 'Approved' }]}
          activeTab={chosen ? 'Pending' : 'Approved'}
        />
      ),
      find: () => screen.getByRole('radio', { name: 'Pending' }),
      drawn: { width: 70, height: 28 },
      state: exposed('checked'),
    },
  ],
  [
    'request sub-type chip',
    {
      ui: (chosen) => (
        <RequestSubTypeFilters
          data={leaveTypes}
          activeTab={chosen ? 'Casual Leave' : 'Sick Leave'}
        />
      ),
      find: () => screen.getByRole('radio', { name: 'Casual Leave' }),
      drawn: { width: 120, height: 34 },
      state: exposed('checked'),
    },
  ],
  [
    'attach-file button on a 360 px phone',
    {
      ui: () => {
        // Has to run before the button is rendered and before `drawn` calls `WP`, so that both
        // work from a width of 360; 12 % of that is 43.2 before any rounding.
        onSmallPhone();
        return <AttachFileButton title="Attach file" />;
      },
      find: () => screen.getByRole('button', { name: 'Attach file' }),
      // 12 % of the window's width.
      drawn: () => ({ width: 300, height: WP(12) }),
    },
  ],
  [
    'icon button',
    {
      ui: () => <IconButton title="Download" />,
      find: () => screen.getByRole('button', { name: 'Download' }),
      drawn: { width: 100, height: 38 },
    },
  ],
  [
    'drop-down',
    {
      ui: (chosen) => (
        <DropDownMenu
          label="Leave Type"
          items={leaveTypes}
          value={chosen ? 12 : null}
          placeholder="Select"
        />
      ),
      find: () => screen.getByRole('button', { name: 'Leave Type' }),
      // A 20 high arrow inside about 8 of padding each way; its value is announced.
      drawn: { width: 300, height: 36 },
      // An unchosen drawing may have no accessibility value at all; undefined still differs from
      // the chosen item's text.
      state: (el) => el.props.accessibilityValue?.text,
    },
  ],
];

describe("the kit's pressable controls", () => {
  test.each(table)("%s: named, and a touch area of a finger's size", (_name, row) => {
    render(row.ui(false));
    const el = row.find();
    const slop = slopOf(el);
    // Resolved after `render`, because the phone row sets the window's size inside its `ui`.
    const drawn = typeof row.drawn === 'function' ? row.drawn() : row.drawn;
    expect(drawn.width + slop.left + slop.right).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(drawn.height + slop.top + slop.bottom).toBeGreaterThanOrEqual(MIN_TOUCH);
    // The slop widens where a press counts; the drawing keeps the size it is given.
    const style = StyleSheet.flatten(el.props.style) ?? {};
    // Only a numeric style can be compared; for a control sized by padding, content or a
    // percentage, the table's figure is taken as given.
    if (typeof style.width === 'number') expect(style.width).toBe(drawn.width);
    if (typeof style.height === 'number') expect(style.height).toBe(drawn.height);
  });

  // Two buttons side by side (Download and Preview) are a few points apart: a control already wide
  // enough must not reach over its neighbour.
  test.each(table)('%s: no sideways slop once drawn wide enough', (_name, row) => {
    render(row.ui(false));
    const slop = slopOf(row.find());
    const drawn = typeof row.drawn === 'function' ? row.drawn() : row.drawn;
    // Only the width is restricted: a 100 wide, 38 high button may still reach up and down. A
    // drawing narrower than MIN_TOUCH passes with nothing asserted.
    if (drawn.width >= MIN_TOUCH) expect(slop.left + slop.right).toBe(0);
  });

  // Rows without a state reader are dropped here, which is what the `!` in the test below relies
  // on.
  const stated = table.filter(([, row]) => row.state);
  test.each(stated)('%s: exposes whether it is chosen', (_name, row) => {
    let view: RenderResult = render(row.ui(false));
    const off = row.state!(row.find());
    // Unmounted instead of rerendered, so `on` is read from a control mounted as chosen, not from
    // one updated into it.
    view.unmount();
    view = render(row.ui(true));
    const on = row.state!(row.find());
    // Both checks are needed: a difference alone would accept the two states swapped, and
    // truthiness alone would accept a label that never changes.
    expect(on).not.toEqual(off);
    expect(on).toBeTruthy();
    view.unmount();
  });
});
