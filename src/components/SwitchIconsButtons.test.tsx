/*
 * Presses the chips of a drill-down and checks that only levels before the chosen one are handed
 * to the owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SwitchIconsButtons } from './SwitchIconsButtons';

/**
 * The values give the order of the levels; the first is 0, so a check that took zero for missing
 * would fail on 'Projects'.
 */
const levels = [
  { label: 'Projects', value: 0 },
  { label: 'Milestones', value: 1 },
  { label: 'Tasks', value: 2 },
  { label: 'Attendance', value: 3 },
];

describe('SwitchIconsButtons', () => {
  // 'Tasks' is the chosen level itself: equal is not earlier, so its press is dropped like that of
  // 'Attendance'.
  test.each([
    ['Projects', true],
    ['Milestones', true],
    ['Tasks', false],
    ['Attendance', false],
  ])('with level 2 chosen, pressing %s hands it: %p', (label, hands) => {
    const setSelected = jest.fn();
    render(
      <SwitchIconsButtons buttonList={levels} selected={levels[2]} setSelected={setSelected} />,
    );
    fireEvent.press(screen.getByText(label));
    expect(setSelected).toHaveBeenCalledTimes(hands ? 1 : 0);
    if (hands) expect(setSelected).toHaveBeenCalledWith(levels.find((l) => l.label === label));
  });

  test('while nothing is chosen no press does anything', () => {
    const setSelected = jest.fn();
    render(<SwitchIconsButtons buttonList={levels} setSelected={setSelected} />);
    levels.forEach((l) => fireEvent.press(screen.getByText(l.label)));
    expect(setSelected).not.toHaveBeenCalled();
  });
});
