import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ClaimUserDetails } from './ClaimUserDetails';
import { CollapsableCard } from './CollapsableCard';
import { ExpenseApprListCard } from './ExpenseApprListCard';
import { ExpenseDetListCard } from './ExpenseDetListCard';
import { ExpenseListCard } from './ExpenseListCard';
import { TravelDetListCard } from './TravelDetListCard';

describe('ExpenseListCard', () => {
  // A pair is governed by its label: with a label and no usable value it still shows, with a value
  // and no label it is dropped.
  it('shows "---" for an empty, zero or missing value and leaves out pairs without a label', () => {
    render(
      <ExpenseListCard
        titleLabel="TRF ID"
        claimTitle={50106}
        status="Pending"
        label1="Name"
        value1="Ananya"
        label2="Employee ID"
        value2={0}
        label3="Designation"
        value3=""
        label5="Section"
        value6="no label"
      />,
    );
    expect(screen.getByText('Name:')).toBeTruthy();
    expect(screen.getByText('Ananya')).toBeTruthy();
    // The three are `value2` (0), `value3` (an empty text) and the fifth pair, which has a label
    // but no value. Zero counts as empty in these pairs, unlike in `orDash`, where it stays "0".
    expect(screen.getAllByText('---')).toHaveLength(3);
    expect(screen.queryByText('no label')).toBeNull();
    // The title was passed as a number and must be found as text.
    expect(screen.getByText('50106')).toBeTruthy();
  });

  it('empty: dashes for the title, "---" for the status; a press reaches its owner unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ExpenseListCard onPress={onPress} />);
    // Both parts of the title, `titleLabel` and `claimTitle`, are missing, and each gives its own
    // "--".
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.getByText('---')).toBeTruthy();
    // The press is fired on the status text and travels up to the nearest ancestor that handles
    // it, so this also shows that the status lies inside the pressable area.
    fireEvent.press(screen.getByText('---'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<ExpenseListCard onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('---'));
    // Still one call: the count carries over from the enabled render, so a second call would mean
    // that `disabled` was ignored.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while visible, a placeholder takes the place of the content', () => {
    // Label and value are passed along with `visible`, so the missing name below shows that the
    // placeholder wins over data that is already there.
    render(<ExpenseListCard visible label1="Name" value1="Ananya" />);
    expect(screen.getByTestId('claim-shimmer')).toBeTruthy();
    expect(screen.queryByText('Ananya')).toBeNull();
  });
});

describe('ClaimUserDetails', () => {
  it("shows the requester's fields in reading order, each with its label", () => {
    // The employee number is numeric on purpose: the expected list holds '1001' as text, so the
    // conversion is checked too.
    const person = {
      employeename: 'Ananya',
      employeeno: 1001,
      designation: 'Analyst',
      section: 'Audit',
      grade: 'M2',
      department: 'Finance',
      division: 'North',
    };
    render(
      <ClaimUserDetails visible={false} status="Pending" person={person} companyName="Zantro" />,
    );
    const shown = [
      ['Name:', 'Ananya'],
      ['Employee ID:', '1001'],
      ['Designation:', 'Analyst'],
      ['Section:', 'Audit'],
      ['Grade:', 'M2'],
      ['Department:', 'Finance'],
      ['Division:', 'North'],
      ['Company Name:', 'Zantro'],
    ];
    // The pattern matches any text with at least one character, and the matches come in tree
    // order, which stands for the reading order here.
    const texts = screen.getAllByText(/./).map((n) => n.props.children);
    // Labels are recognised by their closing colon, so no sample value may end with one.
    const labels = texts.filter((t) => typeof t === 'string' && t.endsWith(':'));
    expect(labels).toEqual(shown.map(([label]) => label));
    // Each value must be the text right after its label. For 'Grade:' the lookup takes the next
    // entry, which has to be 'M2'; a value shown under the wrong label fails here even if all the
    // texts are present.
    expect(shown.map(([label]) => texts[texts.indexOf(label) + 1])).toEqual(
      shown.map(([, value]) => value),
    );
  });
});

describe('CollapsableCard', () => {
  // Pairs 1 and 2 belong to the collapsed part, 5 and 16 to the expanded part, and 27 holds the
  // remarks. The numbers between them are left out.
  const props = {
    label1: 'Type',
    value1: 'Travel',
    label2: 'Amount',
    value2: 'PKR 10',
    label5: 'Category',
    value5: 'Hotel',
    label16: 'Advance Title',
    value16: 'T',
    label27: 'Remarks',
    value27: 'Late flight',
  };

  it('collapsed shows the first four pairs; expanded the rest and the remarks', () => {
    const onPressDet = jest.fn();
    const { rerender } = render(<CollapsableCard {...props} />);
    expect(screen.getByText('Travel')).toBeTruthy();
    expect(screen.queryByText('Hotel')).toBeNull();
    expect(screen.queryByText('Late flight')).toBeNull();
    // The same card is rendered again with `expanded`, so the parent's prop decides the state and
    // no press is needed to open it.
    rerender(<CollapsableCard {...props} expanded showTrDetButton onPressDet={onPressDet} />);
    expect(screen.getByText('Hotel')).toBeTruthy();
    expect(screen.getByText('Remarks:')).toBeTruthy();
    expect(screen.getByText('Late flight')).toBeTruthy();
    fireEvent.press(screen.getByText('Travel Details'));
    expect(onPressDet).toHaveBeenCalledTimes(1);
  });

  it('the single button stands under the first pairs; remarks without a label show "--"', () => {
    // `label27` and `value27` are both absent while the card is expanded, so the remarks line
    // falls back to "--:" for its label and "--" for its text.
    render(<CollapsableCard label1="Type" showSingleTrDetButton expanded />);
    expect(screen.getByText('Travel Details')).toBeTruthy();
    expect(screen.getByText('--:')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
  });
});

describe('ExpenseDetListCard', () => {
  it('lists every row with its file name, or the download hint; a press hands over the row', () => {
    const onPress = jest.fn();
    // Three kinds of path: one with backslashes, whose last part "a b.pdf" is shown; an empty one,
    // which gives the download hint; and one ending in a slash, which has no last part and shows
    // "image.png".
    const rows = [{ attachment: 'D:\\C\\a b.pdf' }, { attachment: '' }, { attachment: 'D:/C/' }];
    render(<ExpenseDetListCard multipleAtt dataArr={rows} onPress={onPress} />);
    expect(screen.getByText('Attachment1:')).toBeTruthy();
    expect(screen.getByText('a b.pdf')).toBeTruthy();
    expect(screen.getByText('Click the link to download')).toBeTruthy();
    expect(screen.getByText('image.png')).toBeTruthy();
    fireEvent.press(screen.getByText('Click the link to download'));
    // The handler gets the row itself, not its position or file name. The second row is the only
    // one with an empty attachment, so a mix-up of rows would show.
    expect(onPress).toHaveBeenCalledWith(rows[1]);
  });

  it('single mode: one entry', () => {
    const onPress = jest.fn();
    render(<ExpenseDetListCard label1="Attachment" value1="form.pdf" onPress={onPress} />);
    fireEvent.press(screen.getByText('form.pdf'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ExpenseApprListCard', () => {
  // Both final decisions share one icon, a pending step has its own, and null stands for a status
  // that must show no icon.
  it.each([
    ['Pending', 'history-pending'],
    ['Approved', 'history-done'],
    ['Rejected', 'history-done'],
    ['Not-Required', null],
  ])('%s -> %p', (status, icon) => {
    render(<ExpenseApprListCard level={1} name="Ravi" status={status} />);
    // For the null case the pattern covers every test ID starting with "history-", so an
    // unexpected icon fails as well as a known one.
    if (icon) expect(screen.getByTestId(icon)).toBeTruthy();
    else expect(screen.queryByTestId(/^history-/)).toBeNull();
  });

  it('missing level and name show "--"', () => {
    render(<ExpenseApprListCard status="Pending" />);
    expect(screen.getByText('--:')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
  });
});

describe('TravelDetListCard', () => {
  it('seven requester pairs and two actions', () => {
    const onPressLeft = jest.fn();
    const onPressRight = jest.fn();
    render(
      <TravelDetListCard
        data={{ requester: '' }}
        onPressLeft={onPressLeft}
        onPressRight={onPressRight}
      />,
    );
    // Seven labels and seven "---" for one empty requester: the pair is repeated through the card
    // and keeps its label without a value.
    expect(screen.getAllByText('Requester:')).toHaveLength(7);
    expect(screen.getAllByText('---')).toHaveLength(7);
    fireEvent.press(screen.getByText('Download'));
    fireEvent.press(screen.getByText('Preview'));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });
});
