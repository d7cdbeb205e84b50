/**
 * Every post of the app: what a screen hands it, and its successes as the back end answers
 * them. Most carry no verdict key at all, a few `error` or `Error` false.
 */
/** An employee row as the verification list holds it. */
export const VERIFIED_EMPLOYEE = {
  employeesid: 3103,
  employeeno: '1044',
  employeename: 'Farhan Q',
  section: 'Civil',
  city: 'Nagpur',
  employeeverificationid: 5102,
  costlocation: 'Old Office',
};

/**
 * Plain text instead of an object, so it has no error key to look at; the refusals at the end use
 * it as a reply that must not pass for a success.
 */
export const HTML = '<html><body>Sign in to the Wi-Fi to continue</body></html>';

/**
 * Builds a new form on each call, since a FormData can be changed by whoever receives it.
 */
const decisionForm = () => {
  const form = new FormData();
  form.append('NotificationLogID', '9');
  return form;
};

/**
 * `values` is a function so that each use builds its input afresh, while `successes` lists reply
 * bodies that all have to count as a success.
 */
export interface PostCase {
  values: () => unknown;
  successes: object[];
}

/**
 * The keys are the action names, and POST_SUCCESSES below takes them over. The type accepts any
 * string, so a misspelt name still compiles.
 */
export const POSTS: Record<string, PostCase> = {
  loginAction: {
    values: () => ({ username: 'asha.khan', password: 'secret' }),
    successes: [{ content: { employeeno: '10231', username: 'asha.khan' }, token: 'tok' }],
  },
  getOTPAction: {
    // In this reply `content` is a plain text, where the login reply above has an object.
    values: () => ({ employeeno: '10231', username: 'asha.khan' }),
    successes: [{ content: 'a***n@example.com', message: 'OTP sent.' }],
  },
  verifyAction: {
    // The two replies differ only in the explicit `error: false`; a missing key and a false one
    // mean the same.
    values: () => ({ employeeno: '10231', code: '1234' }),
    successes: [
      { message: 'OTP verified successfully.' },
      { error: false, message: 'OTP verified successfully.' },
    ],
  },
  PostFCMTokenAction: {
    // The empty object is a success too, so a verdict cannot depend on a message being there.
    values: () => ({ token: 'fcm-1' }),
    successes: [{}, { message: 'Token saved.' }],
  },
  GetCodeAction: {
    // The employee number changes its key from action to action: `employeeno` above, `empid` here
    // and `empno` in the password change.
    values: () => ({ empid: '10231', username: 'asha.khan' }),
    successes: [{ message: 'A confirmation code has been sent.' }],
  },
  ChangePasswordAction: {
    values: () => ({ empno: '10231', username: 'asha.khan', code: '1', newpassword: 'x' }),
    successes: [{ message: 'Your password has been changed.' }],
  },
  PostLeaveRequestAction: {
    // A single full day has equal from and to dates and an empty time. The second reply carries
    // its message under both spellings, `message` and `Message`.
    values: () => ({
      employeesid: 77,
      request_type: { label: 'SICK', value: 863 },
      from_date: '2027-01-05',
      to_date: '2027-01-05',
      full_day: true,
      time: '',
      reason: 'Fever',
    }),
    successes: [
      { message: 'Leave request submitted.' },
      { content: { requestid: 7 }, message: 'Submitted.', Error: false, Message: 'Submitted.' },
    ],
  },
  PostAttendanceRequestAction: {
    // The second reply has only the capitalised keys, so code that reads `message` alone finds no
    // text in it.
    values: () => ({
      employeesid: 77,
      request_type: { label: 'Work from Home', value: 859 },
      date: '2027-01-05',
      in_time: '09:05',
      out_time: '18:00',
      reason: 'Router down',
    }),
    successes: [{ message: 'Attendance request submitted.' }, { Error: false, Message: 'Done.' }],
  },
  PostTravelRequestAction: {
    // The second reply has `Error` as the text 'false'. A non-empty string is truthy in
    // JavaScript, so a bare truth test would take this success for a refusal; the refusals below
    // hold the opposite case, the text 'true'.
    values: () => ({
      employeeRecordId: 77,
      subTypeId: 1244,
      fromDate: '2027-01-05',
      toDate: '2027-01-05',
      reason: 'Site visit',
      stayDays: 0,
      legs: [
        {
          fromCity: 6171,
          toCity: 6172,
          date: '2027-01-05',
          time: '09:15',
          mode: 1502,
          roundTrip: false,
          pickAndDrop: true,
          accommodation: false,
          sponsoredAccommodation: false,
          description: 'Site visit',
        },
      ],
    }),
    successes: [{ message: 'Travel request submitted.' }, { Error: 'false' }],
  },
  MarkNotificationAction: {
    values: decisionForm,
    successes: [{ message: 'Notification marked as read.' }, { error: false }],
  },
  PostApprovalAction: {
    values: () => ({ requestid: 5501, approved: true, comment: 'typed text' }),
    successes: [{ message: 'Request approved successfully.' }, {}],
  },
  PostExpenseApprovalAction: {
    // Here `approverNo` is text and `level` a number; the advance approval below has them the
    // other way round, so the two cases cover both types for each field.
    values: () => ({
      claimId: 301,
      subtype: 'Travel',
      approverNo: '1001',
      level: 1,
      approved: true,
    }),
    successes: [{ message: 'The expense claim has been approved.' }, {}],
  },
  PostAdvanceApprovalAction: {
    // The decision is a rejection, yet the post succeeds: `approved: false` is what the user
    // chose, not the verdict on the request.
    values: () => ({
      claimId: 302,
      subtype: 'Site',
      approverNo: 1001,
      level: '2',
      approved: false,
    }),
    successes: [{ message: 'The advance request has been rejected.' }, {}],
  },
  PostEmployeeVerificationAction: {
    // The employee is the shared row itself, not a copy, so a test that changed it would change it
    // for later uses as well.
    values: () => ({
      employee: VERIFIED_EMPLOYEE,
      status: 'VERIFIED',
      comments: '',
      location: { label: 'Nagpur Project Office', value: 12 },
    }),
    successes: [
      { message: 'Farhan Q has been verified.', Message: 'Farhan Q has been verified.' },
      { error: false, Message: 'Farhan Q has been verified.' },
    ],
  },
  PostEmployeeFuelVerificationAction: {
    // No photo is given as null, and the month starts with a single digit, unlike the '01/01/2027'
    // of the entertainment case.
    values: () => ({ empno: '1001', fuelType: 'Allowance', month: '1/01/2027', photo: null }),
    successes: [{ message: 'Fuel verification submitted successfully.' }],
  },
  PostEntertainmentVerificationAction: {
    values: () => ({
      empno: '1001',
      entertainmentType: 'Reimbursement',
      month: '01/01/2027',
      photo: 'file:///cache/picked/receipt-7.jpg',
    }),
    successes: [{ message: 'Entertainment verification submitted successfully.' }],
  },
  PostErpApprovalAction: {
    values: () => ({ notification_id: 934017, approved: false }),
    successes: [{ error: false, message: 'PO-24017 has been rejected.' }, { message: 'Done.' }],
  },
  postTaskAttendanceAction: {
    values: decisionForm,
    successes: [
      { message: 'Checked in at 09:00.' },
      { error: false, message: 'Checked in at 09:00.' },
    ],
  },
  postProjectOnboardAction: {
    // The answer lies under `data` and has neither a message nor an error key.
    values: () => ({ projectId: 41, lat: 1, long: 2 }),
    successes: [{ data: { eligible_check_in: true } }],
  },
};

/**
 * Derived from POSTS so that the two cannot drift apart; the arrays are the same objects, not
 * copies.
 */
export const POST_SUCCESSES: Record<string, object[]> = Object.fromEntries(
  Object.entries(POSTS).map(([name, post]) => [name, post.successes]),
);

/** What every reply says no with, whatever the action. */
export const REFUSALS: [string, unknown][] = [
  ['error true', { error: true, message: 'Not saved' }],
  ['error as the text "true"', { error: 'true', message: 'Not saved' }],
  ['Error true', { Error: true, Message: 'Not saved' }],
  ['a page of HTML answered 200', HTML],
  ['an empty body answered 200', ''],
  ['null', null],
];
