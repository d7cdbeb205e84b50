/*
 * Renders the NFA, purchase order and contract views and checks what a reader of the screen would
 * see: the value beside a label, the fallback texts and the decision buttons. Rows are read
 * through two helpers, one flattening an element to its text and one climbing from a label to its
 * value. Most cases pass a small hand-written record straight in as a prop, so no request or
 * navigation is involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ContractDetails } from './ContractDetails';
import { NFADetails } from './NFADetails';
import { PODetails } from './PODetails';

type Node = ReturnType<typeof screen.getByText>;

/**
 * Flattens depth first and in drawing order, so text nested inside other elements is joined
 * without separators: a label "Quantity:" followed by 6 reads "Quantity:6".
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The text beside a row's label: what the nearest element holding more than the label adds. */
const rowValue = (label: string): string => {
  // The lookup throws when the label is absent or drawn twice, so it suits records with a single
  // line; a second line card would repeat "Quantity:".
  let node: Node | null = screen.getByText(label);
  // Wrappers that hold just the label have the same text and are skipped. For "Quantity:" the
  // climb stops at the element reading "Quantity:6", and cutting the label's 9 characters leaves
  // "6". The label has to come first in the row for that cut to work. Reaching the root without
  // finding more gives "".
  while (node && textOf(node) === label) node = node.parent;
  return node ? textOf(node).slice(label.length) : '';
};

/**
 * The line is consistent in itself (6 × 84000 = 504000), yet the header amount is a different
 * figure, so a view that summed its lines instead of showing the field would fail. Cases that need
 * a variation spread this object rather than change it.
 */
const nfa = {
  headerDesc: 'Laptops for the new analytics team',
  department: 'Information Technology',
  rfnAmount: '561000.00',
  items: [{ item_desc: 'Laptop, 16 GB RAM', unit_amount: 84000, quantity: 6, func_amount: 504000 }],
  approvalList: [],
};

describe('NFADetails', () => {
  it('shows the placeholder while loading, even with a record', () => {
    // Record and loading flag are passed together, so this passes as long as the loading check
    // comes before the record check.
    render(<NFADetails rfno="RFN-1" nfaDetailData={nfa} loading />);
    expect(screen.getByTestId('nfa-placeholder')).toBeTruthy();
    expect(screen.queryByText('NFA Info')).toBeNull();
  });

  it.each([[undefined], [null], ['']])('with %j as the record: "No detail found!"', (record) => {
    render(<NFADetails rfno="RFN-1" nfaDetailData={record} />);
    expect(screen.getByText('No detail found!')).toBeTruthy();
    // The early return has to drop the buttons too: without a record there is nothing to decide
    // on.
    expect(screen.queryByText('Approve')).toBeNull();
  });

  it('shows the number it was given, the record, its lines and the buttons', () => {
    const onApprove = jest.fn();
    const onReject = jest.fn();
    render(
      <NFADetails
        rfno="RFN-2026-411"
        nfaDetailData={nfa}
        onApprove={onApprove}
        onReject={onReject}
      />,
    );
    // The record has no number of its own, so this value can come from the prop alone.
    expect(rowValue('RFN Number::')).toBe('RFN-2026-411');
    expect(rowValue('Department:')).toBe('Information Technology');
    expect(rowValue('RFN Amount:')).toBe('561000.00');
    expect(rowValue('Quantity:')).toBe('6');
    expect(rowValue('Unit Amount:')).toBe('84000');
    expect(rowValue('Funtional Amount:')).toBe('504000');
    // The title as a row and again as the description.
    expect(screen.getAllByText('Laptops for the new analytics team')).toHaveLength(2);
    // Each button is pressed once and each mock expects one call, so two presses landing on the
    // same callback would fail.
    fireEvent.press(screen.getByText('Approve'));
    fireEvent.press(screen.getByText('Reject'));
    expect(onApprove).toHaveBeenCalledTimes(1);
    expect(onReject).toHaveBeenCalledTimes(1);
  });

  it('no lines: "No Detail found", still the description and the buttons; spinners while deciding', () => {
    render(<NFADetails rfno="RFN-2026-412" nfaDetailData={{ ...nfa, items: [] }} postLoading />);
    expect(screen.getByText('No Detail found')).toBeTruthy();
    expect(screen.getByText('Description')).toBeTruthy();
    // One deciding flag reaches both buttons, hence two busy markers.
    expect(screen.getAllByTestId('app-button-busy')).toHaveLength(2);
  });
});

describe('PODetails', () => {
  // 10 / 4 is 2.5 exactly, and 10 / 3 is cut to one decimal as 3.3. A zero or absent quantity, or
  // an absent amount, gives "--" instead of a division result.
  it.each([
    [10, 4, '2.5'],
    [10, 3, '3.3'],
    [4500, 0, '--'],
    [4500, undefined, '--'],
    [undefined, 2, '--'],
  ])('a line of %j over %j shows the unit amount %s', (amount, quantity, shown) => {
    render(<PODetails detailData={{ items: [{ item_description: 'Toner', quantity, amount }] }} />);
    expect(rowValue('Unit Amount:')).toBe(shown);
    // The line amount falls back differently from the unit amount: with no amount the unit price
    // reads "--" but this row reads "0".
    expect(rowValue('Funtional Amount:')).toBe(String(amount ?? 0));
  });

  it('before its record: "--" in every field, "No Detail found", an empty description', () => {
    render(<PODetails rfno="PO-24017" />);
    // The five are the header rows. The description adds no sixth, because an undefined text is
    // drawn empty and just null would become "--"; no line card is drawn either.
    expect(screen.getAllByText('--')).toHaveLength(5);
    expect(screen.getByText('No Detail found')).toBeTruthy();
    expect(screen.getByText('Approve')).toBeTruthy();
  });

  it('the first line gives the description', () => {
    render(
      <PODetails
        detailData={{
          poNumber: 'PO-24017',
          items: [
            {
              item_description: 'Paper',
              quantity: 40,
              amount: 10000,
              remarks: 'Quarterly stationery order',
            },
            { item_description: 'Toner', quantity: 4, amount: 10, remarks: 'Other' },
          ],
        }}
      />,
    );
    expect(screen.getByText('Quarterly stationery order')).toBeTruthy();
    // The second line's remark must not leak in, since the description is taken from the first
    // line and not joined from all lines.
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.getByText('PO-24017')).toBeTruthy();
  });
});

describe('ContractDetails', () => {
  it.each([
    ['no record', undefined],
    ['an empty contract list', { contractDetails: [], approvalList: [] }],
  ])('%s: "--" in every row but the expiry date, which is "N/A"', (_case, record) => {
    render(<ContractDetails rfno="CNT-1200" detailData={record} />);
    // The match is on the whole text, so the "N/A" of the expiry date is outside the ten. Both
    // records must give the same screen: an empty list counts as no contract.
    expect(screen.getAllByText('--')).toHaveLength(10);
    expect(rowValue('Penalty:')).toBe('--');
    expect(rowValue('Expiry Date:')).toBe('N/A');
  });

  it('shows the first contract; the recurring charge is no penalty', () => {
    render(
      <ContractDetails
        detailData={{
          contractDetails: [
            {
              contract_no: 'CNT-1203',
              party_name: 'Shree Facility Services',
              mrc: '1200',
              contract_desc: 'Housekeeping',
            },
          ],
        }}
      />,
    );
    expect(rowValue('Contract No:')).toBe('CNT-1203');
    expect(rowValue('Party Name:')).toBe('Shree Facility Services');
    expect(rowValue('Penalty:')).toBe('--');
    // Checks the whole view, so the charge may not turn up under another label either.
    expect(screen.queryByText('1200')).toBeNull();
    expect(screen.getByText('Housekeeping')).toBeTruthy();
  });
});
