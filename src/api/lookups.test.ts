/*
 * Feeds small literal replies to `timeSlotChoices` and `subTypeChoices` and checks the choices
 * that come back, including their order and what odd or absent input yields.
 */
import { subTypeChoices, timeSlotChoices } from './lookups';

describe('time slots', () => {
  test.each([
    [{ '10': 'Ten', '2': 'Two', x: 'Ex' }, ['2', '10', 'x']],
    [{ b: 'B', '1': 'One', a: 'A' }, ['1', 'b', 'a']],
    [{}, []],
    [undefined, []],
    [['09:00 AM'], []],
  ])('%j offers %j', (slots, keys) => {
    // The cast lets malformed replies, such as a list of slots, past the type check; those must
    // give no choices.
    expect(timeSlotChoices({ TimeSlots: slots as never }).map((s) => s.value)).toEqual(keys);
  });

  test('a slot is its key and its text', () => {
    expect(timeSlotChoices({ TimeSlots: { '1': '09:00 AM - 01:00 PM' } })).toEqual([
      { value: '1', label: '09:00 AM - 01:00 PM' },
    ]);
  });
});

describe('sub-types', () => {
  test('only the rows under the parent, whether its id comes as a number or as text, in reply order', () => {
    const rows = [
      { id: 859, name: 'Work from Home', parentid: '856' },
      { id: 863, name: 'SICK', parentid: 857 },
      { id: 858, name: 'Missed Check-In/Check-Out', parentid: 856 },
      null,
      { id: 860, parentid: 856 },
    ];
    // Row 860 has no name and still stays selectable, with an empty label; the null row is
    // dropped.
    expect(subTypeChoices(rows, 856)).toEqual([
      { label: 'Work from Home', value: 859 },
      { label: 'Missed Check-In/Check-Out', value: 858 },
      { label: '', value: 860 },
    ]);
  });
});
