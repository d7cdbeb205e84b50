/**
 * @jest-environment node
 */
import { appendFilePart } from '../platform/fileParts';
import {
  costLocationChoices,
  employeeVerificationWire,
  entertainmentVerificationWire,
  fuelVerificationWire,
} from './verification';

/**
 * The cast changes only the type: appendFilePart must already be a Jest mock when this line runs,
 * or mockClear below fails.
 */
const filePart = appendFilePart as jest.Mock;

/**
 * Flattens a form into comparable pairs, keeping the order of its parts. Text stays as it is,
 * while a file becomes its name and type in one string, such as "7f3a.jpg image/jpeg".
 */
const entries = (form: FormData) =>
  [...form.entries()].map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, `${value.name} ${value.type}`],
  );

// mockClear forgets the recorded calls but keeps the implementation, which the photo cases need to
// get their file part.
beforeEach(() => filePart.mockClear());

describe('employee verification post', () => {
  // The members stand in another order than in the post: employeeverificationid is first here and
  // eighth there, so passing the row straight through would fail.
  const employee = {
    employeeverificationid: 5102,
    city: 'Nagpur',
    section: 'Civil Works',
    employeename: 'Farhan Qureshi',
    employeeno: '10613',
    employeesid: 3103,
    costlocation: '',
    status: '',
  };

  test('sends the ten fields in the documented order, the location from the choice', () => {
    const wire = employeeVerificationWire({
      employee,
      status: 'VERIFIED',
      comments: '',
      location: { label: 'Nagpur Project Office', value: 12 },
    });
    // Compared as entries because toEqual on two objects ignores the order of their keys.
    expect(Object.entries(wire)).toEqual([
      ['employeesid', 3103],
      ['employeeno', '10613'],
      ['employeename', 'Farhan Qureshi'],
      ['section', 'Civil Works'],
      ['city', 'Nagpur'],
      ['status', 'VERIFIED'],
      ['comments', ''],
      ['employeeverificationid', 5102],
      ['costlocation', 'Nagpur Project Office'],
      ['costlocationid', 12],
    ]);
  });
});

describe('fuel and entertainment posts', () => {
  // Each row holds a function, so its form is built inside the test and not while the table is
  // read. The numbers cover the text conversion: 10613 becomes "10613", and undefined becomes
  // "null".
  test.each([
    [
      'fuel without a photo: three parts only',
      () => fuelVerificationWire({ empno: '10613', fuelType: 'Allowance', month: '1/01/2027' }),
      [
        ['employeeno', '10613'],
        ['fueltype', 'Allowance'],
        ['VerificationMonth', '1/01/2027'],
      ],
    ],
    [
      'fuel with a photo: the receipt last, named after its path, as a JPEG',
      () =>
        fuelVerificationWire({
          empno: 10613,
          fuelType: 'Reimbursement',
          month: '04/01/2025',
          photo: 'file:///data/cache/ImageManipulator/7f3a.jpg',
        }),
      [
        ['employeeno', '10613'],
        ['fueltype', 'Reimbursement'],
        ['VerificationMonth', '04/01/2025'],
        ['file', '7f3a.jpg image/jpeg'],
      ],
    ],
    [
      'entertainment: the type under its own name, an absent number as "null"',
      () =>
        entertainmentVerificationWire({
          empno: undefined,
          entertainmentType: 'Reimbursement',
          month: '01/01/2027',
          photo: 'blob:http://127.0.0.1:4408/5d1c-77',
        }),
      [
        ['employeeno', 'null'],
        ['ENTERTAINMENTYPE', 'Reimbursement'],
        ['VerificationMonth', '01/01/2027'],
        ['file', '5d1c-77 image/jpeg'],
      ],
    ],
  ])('%s', async (_case, build, expected) => {
    expect(entries(await build())).toEqual(expected);
  });

  test('a receipt that cannot be read fails the form', async () => {
    // Rejects one call only, so later tests keep the usual behaviour. The error reaches the caller
    // because the receipt helper awaits the append and does not catch.
    filePart.mockRejectedValueOnce(new Error('gone'));
    await expect(
      entertainmentVerificationWire({
        empno: '1',
        entertainmentType: 'Reimbursement',
        month: '01/01/2027',
        photo: 'blob:x/1',
      }),
    ).rejects.toThrow('gone');
  });
});

// Id 12 stands before 11 in the first row, so sorting by id would fail. The last row is a single
// location outside an array, which gives no choices instead of one.
test.each([
  [
    'rows in the order received',
    [
      { costlocationid: 12, costlocation: 'Nagpur Project Office' },
      { costlocationid: 11, costlocation: 'Pune Head Office' },
    ],
    [
      { label: 'Nagpur Project Office', value: 12 },
      { label: 'Pune Head Office', value: 11 },
    ],
  ],
  ['no content', undefined, []],
  ['content that is no list', { costlocationid: 12 }, []],
])('cost locations as choices: %s', (_case, content, expected) => {
  expect(costLocationChoices(content)).toEqual(expected);
});
