/*
 * Checks the decisions taken from a request's detail: whether the viewer may act on it, and
 * whether the viewer's approval is already in its chain. The functions are pure, so the cases pass
 * plain literals and render nothing. One viewer and one two-step chain serve the tables, the
 * viewer having approved the first step.
 */
import { approvedAlready, isUserApproved, mayAct } from './requestDetail';

const viewer = { employeeno: '10457', employeename: 'Ravindra Kulkarni' };
const chain = [
  { Name: 'Ravindra Kulkarni', Status: 'APPROVED' },
  { Name: 'Sunita Bhattacharjee', Status: 'SUBMITTED' },
];

describe('may act', () => {
  it.each([
    [
      'a submitted request of a team member',
      { Status: 'SUBMITTED', EmployeeNumber: '10588' },
      true,
    ],
    ['an own request, number as text', { Status: 'SUBMITTED', EmployeeNumber: '10457' }, false],
    ['an own request, number as number', { Status: 'SUBMITTED', EmployeeNumber: 10457 }, false],
    ['an own request with blanks', { Status: 'SUBMITTED', EmployeeNumber: ' 10457' }, false],
    ['an approved request', { Status: 'APPROVED', EmployeeNumber: '10588' }, false],
    ['a rejected request', { Status: 'REJECTED', EmployeeNumber: '10588' }, false],
    ['a lower-case status', { Status: 'submitted', EmployeeNumber: '10588' }, false],
    ['no detail', null, false],
  ])('%s -> %p', (_name, detail, expected) => {
    // A yes needs the exact text SUBMITTED and another employee. ' 10457' and the number 10457
    // both reduce to the text 10457, so they count as the viewer's own.
    expect(mayAct(detail, viewer.employeeno)).toBe(expected);
  });
});

describe('already approved', () => {
  it.each([
    ['travel with the viewer approved', 'TRAVEL', chain, true],
    ['leave with the viewer approved', 'LEAVE', chain, false],
    ['travel without a chain', 'TRAVEL', undefined, false],
    [
      'travel, the viewer still to decide',
      'TRAVEL',
      [{ Name: viewer.employeename, Status: 'SUBMITTED' }],
      false,
    ],
    [
      'travel, the name in another case',
      'TRAVEL',
      [{ Name: 'ravindra kulkarni', Status: 'APPROVED' }],
      false,
    ],
  ])('%s -> %p', (_name, RequestType, ApprovalHirarchy, expected) => {
    expect(approvedAlready({ RequestType, ApprovalHirarchy }, viewer.employeename)).toBe(expected);
  });

  it('reads only steps that are records', () => {
    // The null step and the bare 'A' are skipped without throwing; the third step gives the match.
    expect(isUserApproved('A', [null, 'A', { Name: 'A', Status: 'APPROVED' }])).toBe(true);
    expect(isUserApproved('A', 'A')).toBe(false);
  });
});
