/** @jest-environment node */
import { ENDPOINTS } from '../src/config/endpoints';
import { DEMO_PASSWORD } from './seed';
import { API_PREFIX } from './server';
import { form, startKit, type Kit } from './testkit';

/**
 * One server is shared by all tests here, so what a test changes stays in it until the next reset.
 */
let kit: Kit;
beforeAll(async () => {
  kit = await startKit();
});
afterAll(() => kit.server.close());
// The reset also ends sessions, so a token can't be kept from one test, or one row of a table, to
// the next; each signs in for itself.
beforeEach(() => kit.root.post('/__test/reset'));

/** Keys of the table that no request of the app uses. */
const UNSERVED = ['NEWADLOGIN', 'LOGINBYNAME', 'LEAVEHISTORY', 'LOGOUT'];
/** Endpoints served without a token: sign-in and the two requests of the password reset. */
const OPEN = ['LOGIN', 'GETCODE', 'CHANGEPASSWORD'];
/** The code step: served to a sign-in whose one-time code is not checked yet. */
const CODE_STEP = ['GETOTP', 'VERIFYOTP'];
/**
 * Keys sent with POST; a key missing from this list is requested with GET, so a new POST endpoint
 * has to be added here as well.
 */
const POSTS = [
  'LOGIN',
  'GETOTP',
  'VERIFYOTP',
  'POSTFCMTOKEN',
  'GETCODE',
  'CHANGEPASSWORD',
  'POSTAPPROVAL',
  'POSTEXPENSEAPPROVAL',
  'POSTADVANCEAPPROVAL',
  'POSTEMPLOYEEVERIFICATION',
  'POSTEMPLOYEEFUELVERIFICATION',
  'POSTENTVERIFICATION',
  'POSTLEAVEREQUEST',
  'POSTATTENDANCEREQUEST',
  'POSTTRAVELREQUEST',
  'MARKNOTIFICATION',
  'POST_TASKATTENDANCE',
  'ONBOARD_PROJECT',
  'POST_ERPAPPROVAL',
];

/**
 * Worked out while the file loads, because test.each needs its rows before beforeAll has run.
 */
const served = (Object.entries(ENDPOINTS) as [string, string][]).filter(
  ([key]) => !UNSERVED.includes(key),
);
const methodOf = (key: string) => (POSTS.includes(key) ? 'post' : 'get');
/** One request to the endpoint by a sign-in whose one-time code is not checked yet. */
async function asUnconfirmed(key: string, path: string) {
  const token = await kit.signInUnconfirmed('adeshpande');
  return kit.api.request({
    method: methodOf(key),
    url: path,
    headers: { Authorization: `Bearer ${token}` },
  });
}

describe('endpoint table', () => {
  // The exact counts tie the lists together: 58 keys less the 4 unserved ones leave 54. A new key
  // in the table, or a misspelt name in UNSERVED, fails here.
  test('the app table lists 58 keys and this server serves every path a request uses', () => {
    expect(Object.keys(ENDPOINTS)).toHaveLength(58);
    expect(served).toHaveLength(54);
  });

  test.each(served.filter(([key]) => !OPEN.includes(key)))(
    '%s (%s) answers 401 with a message without a token and with an unknown one',
    async (key, path) => {
      // The requests carry no parameters or body, so the 401 has to come ahead of any complaint
      // about missing input. A missing header and an unknown token must both get it.
      for (const headers of [{}, { Authorization: 'Bearer not-a-session' }]) {
        const res = await kit.api.request({ method: methodOf(key), url: path, headers });
        expect(res.status).toBe(401);
        expect(res.data.message).toEqual(expect.any(String));
      }
    },
  );

  test.each(served.filter(([key]) => !OPEN.includes(key) && !CODE_STEP.includes(key)))(
    '%s (%s) answers 401 to a sign-in whose code is not checked yet',
    async (key, path) => {
      // This token was really issued by a sign-in, so the 401 shows that a password alone does not
      // open these endpoints.
      const res = await asUnconfirmed(key, path);
      expect(res.status).toBe(401);
    },
  );

  test.each(served.filter(([key]) => CODE_STEP.includes(key)))(
    '%s (%s) serves a sign-in whose code is not checked yet',
    async (key, path) => {
      const res = await asUnconfirmed(key, path);
      // The request brings no code or other input, so a refusal for that reason is fine. The three
      // excluded statuses would mean a rejected token, an unknown path or a wrong method.
      expect([401, 404, 405]).not.toContain(res.status);
    },
  );

  test.each(served.filter(([key]) => OPEN.includes(key)))(
    '%s (%s) is reachable without a token',
    async (key, path) => {
      const res = await kit.api.request({ method: methodOf(key), url: path });
      expect(res.status).not.toBe(401);
      expect([404, 405]).not.toContain(res.status);
    },
  );

  // Paths are matched with their letter case, and the `..` segment steps out of the base path. The
  // first column only feeds the test title.
  test.each([
    ['a path in another letter case', 'get', '/attendance/todayattendance'],
    ['a path in another letter case', 'post', '/Auth/Login'],
    ['an unserved key of the table', 'post', '/Auth/ADLogin'],
    ['a path outside the base path', 'get', '/../Attendance/TodayAttendance'],
  ])('%s is not found: %s %s', async (_, method, url) => {
    // No token is sent, so an unknown path has to be answered 404 before the token is looked at.
    const res = await kit.api.request({ method, url });
    expect(res.status).toBe(404);
    expect(res.data.message).toEqual(expect.any(String));
  });

  test.each([
    ['get', '/Auth/login'],
    ['post', '/Attendance/TodayAttendance'],
  ])('the wrong method (%s %s) gives 405', async (method, url) => {
    // Also sent without a token: the method is checked first, otherwise the attendance path would
    // answer 401 instead of 405.
    const res = await kit.api.request({ method, url });
    expect(res.status).toBe(405);
  });
});

describe('CORS', () => {
  test('a preflight from any origin may send Authorization and Content-Type', async () => {
    // Browsers send a preflight without the token itself, merely naming the headers they want to
    // use, so it must succeed unauthenticated even for an endpoint that needs a sign-in.
    const res = await kit.api.options('/Request/PostLeaveRequest', {
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    // Header names are case-insensitive, so the list is lowered before it is searched.
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase();
    expect(allowed).toContain('authorization');
    expect(allowed).toContain('content-type');
    expect(String(res.headers['access-control-allow-methods'])).toContain('POST');
  });

  // Refusals and unknown paths need the header too: without it a browser hides the status and
  // message from the calling page.
  test.each([
    ['a success', '/Auth/login', form({ Username: 'rkulkarni', Password: DEMO_PASSWORD })],
    ['a refusal', '/Auth/login', form({ Username: 'rkulkarni', Password: 'x' })],
    ['an unknown path', '/Nowhere', ''],
  ])('%s carries the allow-origin header', async (_, url, body) => {
    const res = await kit.api.post(url, body, { headers: { Origin: 'http://example.test' } });
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('body parsing', () => {
  // Each row pairs an endpoint with a body it doesn't take. An undefined content type leaves the
  // choice to the client, which goes by the body; the last two rows are plain strings and have to
  // be labelled as JSON. The array is valid JSON but still refused, since the fields come as an
  // object.
  test.each([
    ['JSON to a form endpoint', '/Auth/PostEmployeeFCMToken', { EmpFCMToken: 'abc' }, undefined],
    [
      'a form to a multipart endpoint',
      '/Employee/MarkNotificationAsRead',
      form({ NotificationLogID: '40001' }),
      undefined,
    ],
    [
      'a form to a JSON endpoint',
      '/Request/PostEMSTravelRequest',
      form({ employeeid: '3101' }),
      undefined,
    ],
    ['malformed JSON', '/Request/PostEMSTravelRequest', '{"employeeid": 3101', 'application/json'],
    ['a JSON array', '/Request/PostEMSTravelRequest', '[]', 'application/json'],
  ])('%s is refused', async (_, url, body, contentType) => {
    // Signing in first makes sure the refusal is about the body and not a 401.
    const headers: Record<string, string> = await kit.bearer('rkulkarni');
    if (contentType) headers['Content-Type'] = contentType;
    const res = await kit.api.post(url, body, { headers });
    expect([400, 415]).toContain(res.status);
    expect(res.data.message).toEqual(expect.any(String));
  });

  test('multipart text parts and file parts arrive as sent', async () => {
    const headers = await kit.bearer('rkulkarni');
    const fd = new FormData();
    fd.append('employeeno', '10457');
    fd.append('fueltype', 'Allowance');
    // getMonth counts from 0, hence the 1 added; in March 2027 this gives 3/01/2027.
    fd.append('VerificationMonth', `${new Date().getMonth() + 1}/01/${new Date().getFullYear()}`);
    fd.append(
      'file',
      new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'image/jpeg' }),
      'receipt 1.jpg',
    );
    // Cleared after the sign-in, whose own requests would otherwise be counted, so that the log
    // holds the upload alone.
    await kit.root.post('/__test/requests/clear');
    const res = await kit.api.post('/Employee/PostFuelVerification', fd, { headers });
    expect(res.status).toBe(200);
    expect(res.data.message).toEqual(expect.any(String));
    const log = (await kit.root.get('/__test/requests')).data;
    expect(log).toHaveLength(1);
    expect(log[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    // A file part is logged as its name, type and size instead of its content; the size is 7 for
    // the 4 + 3 bytes above. The name has a space to show that it survives the trip.
    expect(log[0].body).toEqual({
      employeeno: '10457',
      fueltype: 'Allowance',
      VerificationMonth: expect.any(String),
      file: { filename: 'receipt 1.jpg', mimeType: 'image/jpeg', size: 7 },
    });
    // toEqual ignores the order of keys, so the order in which the parts arrived is compared
    // separately.
    expect(Object.keys(log[0].body)).toEqual([
      'employeeno',
      'fueltype',
      'VerificationMonth',
      'file',
    ]);
  });
});

describe('test endpoints', () => {
  test('the request log keeps what came, masks passwords and never holds the token', async () => {
    const token = await kit.signIn('adeshpande');
    await kit.root.post('/__test/requests/clear');
    // The query is written into the URL by hand so that rawQuery can be compared character by
    // character, with the slashes unescaped.
    await kit.api.get(
      '/Attendance/AttendanceDetails?StartDate=12/01/2026&EndDate=12/31/2026&EmployeeNo=10588',
      {
        headers: { Authorization: `Bearer ${token}` },
      },
    );
    await kit.api.post(
      '/Auth/login',
      form({ Username: 'adeshpande', Password: DEMO_PASSWORD, dev: 'false' }),
    );
    const log = (await kit.root.get('/__test/requests')).data;
    // Entries stand in order of arrival. The calls to the test endpoints themselves don't appear,
    // and the token shows up merely as hasAuthorization.
    expect(log).toEqual([
      {
        method: 'GET',
        path: `${API_PREFIX}/Attendance/AttendanceDetails`,
        query: { StartDate: '12/01/2026', EndDate: '12/31/2026', EmployeeNo: '10588' },
        rawQuery: 'StartDate=12/01/2026&EndDate=12/31/2026&EmployeeNo=10588',
        hasAuthorization: true,
        contentType: null,
        body: null,
      },
      {
        method: 'POST',
        path: `${API_PREFIX}/Auth/login`,
        query: {},
        rawQuery: '',
        hasAuthorization: false,
        contentType: 'application/x-www-form-urlencoded',
        body: { Username: 'adeshpande', Password: '<redacted>', dev: 'false' },
      },
    ]);
    // Searching the whole log as text covers every field, including ones the comparison above
    // doesn't name.
    const text = JSON.stringify(log);
    expect(text).not.toContain(token);
    expect(text).not.toContain(DEMO_PASSWORD);
    await kit.root.post('/__test/requests/clear');
    expect((await kit.root.get('/__test/requests')).data).toEqual([]);
  });

  test('reset brings the seed back and ends every session', async () => {
    const headers = await kit.bearer('fqureshi');
    // The order matters: GetCode puts the code in the mailbox, the mailbox gives it to the test,
    // and the password change then sends it back as SMSCode.
    await kit.api.post('/Auth/GetCode', form({ EmployeeNo: '10613', Username: 'fqureshi' }));
    const { confirmationCode } = (
      await kit.root.get('/__test/mailbox', { params: { username: 'fqureshi' } })
    ).data;
    await kit.api.post(
      '/Auth/ChangeEMPPassword',
      form({
        EmployeeNo: '10613',
        Username: 'fqureshi',
        SMSCode: confirmationCode,
        NewPassword: 'Changed@2027',
      }),
    );
    expect((await kit.root.post('/__test/reset')).status).toBe(200);
    // The same token from before the reset is now unknown.
    expect(
      (await kit.api.get('/Attendance/TodayAttendance?EmployeeNo=10613', { headers })).status,
    ).toBe(401);
    // Signing in with the seed's password shows that the changed one is gone.
    const again = await kit.api.post(
      '/Auth/login',
      form({ Username: 'fqureshi', Password: DEMO_PASSWORD }),
    );
    expect(again.status).toBe(200);
    // Both codes are null again: the reset emptied the mailbox, and the sign-in just above put no
    // one-time code there.
    expect(
      (await kit.root.get('/__test/mailbox', { params: { username: 'fqureshi' } })).data,
    ).toEqual({
      otp: null,
      confirmationCode: null,
    });
  });

  test('health answers and the mailbox needs a user name', async () => {
    expect((await kit.root.get('/__test/health')).data).toEqual({ ok: true });
    expect((await kit.root.get('/__test/mailbox')).status).toBe(400);
  });

  test('two instances hold separate data', async () => {
    // The second server is closed in the finally block because afterAll closes just the shared
    // one.
    const other = await startKit();
    try {
      const token = await kit.signIn('adeshpande');
      const res = await other.api.get('/Attendance/TodayAttendance?EmployeeNo=10588', {
        headers: { Authorization: `Bearer ${token}` },
      });
      // A token known to the first server means nothing to the second, so sessions are held per
      // instance.
      expect(res.status).toBe(401);
    } finally {
      await other.server.close();
    }
  });
});
