/*
 * Covers the approval history both as single cards and as a whole list. The single cards show when
 * the check mark appears and what stands in for missing values; the list cases check order, the
 * mapping of `status` to the card's action, and the text for an empty history.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Approvers } from './Approvers';
import { ErpApprovalCard } from './ErpApprovalCard';

// The match is exact, including case: only "Approved" earns the mark.
test.each([
  ['Approved', 1],
  ['APPROVED', 0],
  ['approved', 0],
  ['Pending', 0],
  [undefined, 0],
])('a step with action %j carries %i check marks', (action, marks) => {
  render(<ErpApprovalCard No={1} from="A" to="B" action={action} date="2026-12-01" details="" />);
  expect(screen.queryAllByTestId('approved-check')).toHaveLength(marks);
});

test('missing values show "--"; an empty details text shows nothing', () => {
  render(<ErpApprovalCard No={2} from="Ravindra Kulkarni" details="" />);
  expect(screen.getByText('No: ').parent?.props.children).toBeTruthy();
  expect(screen.getByText('2')).toBeTruthy();
  expect(screen.getByText('Ravindra Kulkarni')).toBeTruthy();
  // "To:", "Action:" and "Date:" have no value.
  expect(screen.getAllByText('--')).toHaveLength(3);
});

test('steps in the order received, with their status as the action', () => {
  render(
    <Approvers
      data={[
        {
          no: 1,
          from: 'Prakash Menon',
          to: 'Ravindra Kulkarni',
          status: 'Approved',
          date: '2026-12-27 10:12',
        },
        { no: 2, from: 'Ravindra Kulkarni', to: 'Sandeep Bhattacharjee', status: 'Pending' },
      ]}
    />,
  );
  expect(screen.getByText('Approval History')).toBeTruthy();
  expect(screen.getByText('Approval Sequence')).toBeTruthy();
  // These two names each appear once, the first in step 1 and the second in step 2, so their order
  // shows the order of the steps. The name that occurs in both steps is left out.
  const names = screen
    .getAllByText(/^(Prakash Menon|Sandeep Bhattacharjee)$/)
    .map((t) => t.props.children);
  expect(names).toEqual(['Prakash Menon', 'Sandeep Bhattacharjee']);
  expect(screen.getAllByTestId('approved-check')).toHaveLength(1);
  // The pending step has no date yet.
  expect(screen.getByText('--')).toBeTruthy();
  expect(screen.queryByText('No Approvers found')).toBeNull();
});

// Each inner array is one argument list, so `[[]]` passes a single empty array.
test.each([[undefined], [null], [[]]])('%j steps: "No Approvers found"', (data) => {
  render(<Approvers data={data} />);
  expect(screen.getByText('No Approvers found')).toBeTruthy();
});
