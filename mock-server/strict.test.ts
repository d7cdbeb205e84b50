/** @jest-environment node */
import http from 'node:http';
import { Readable } from 'node:stream';

import { DEMO_PASSWORD } from './seed';
import {
  API_PREFIX,
  MAX_LOGGED_REQUESTS,
  MAX_LOGGED_TEXT,
  MAX_MULTIPART_BYTES,
  MAX_TEXT_BODY_BYTES,
  startMockServer,
} from './server';
import { LIMIT_WINDOW_MS, MAX_WRONG_TRIES, Mailbox, REAL_LIMITS } from './mailbox';
import { form, startKit, type Kit } from './testkit';

/**
 * requireActual bypasses Jest's module mocks, and the path names the Node build directly, so these
 * requests go over real HTTP.
 */
const axios: typeof import('axios').default = jest.requireActual('axios/dist/node/axios.cjs');

let kit: Kit;
// One server serves the whole file, since starting it per test is not needed: the reset below
// replaces its state and keeps the port.
beforeAll(async () => {
  kit = await startKit();
});
afterAll(() => kit.server.close());
// The reset swaps in a new database, mailbox, session map and log. Tokens from an earlier test are
// therefore unknown to the server, and each test has to sign in again.
beforeEach(() => kit.root.post('/__test/reset'));

const auth = (token: string) => ({ Authorization: `Bearer ${token}` });
const mailbox = async (username: string) =>
  (await kit.root.get('/__test/mailbox', { params: { username } })).data as {
    otp: string | null;
    confirmationCode: string | null;
  };
/**
 * Serves as the probe for a session's standing: the route answers 401 until the session is
 * confirmed, and 200 afterwards.
 */
const today = (token: string) =>
  kit.api.get('/Attendance/TodayAttendance?EmployeeNo=10588', { headers: auth(token) });
const askOtp = (token: string) =>
  kit.api.post(
    '/Auth/GetOTP',
    form({ EMPLOYEENO: '10588', USERNAME: 'adeshpande', OTPLENGTH: '4' }),
    { headers: auth(token) },
  );
const checkOtp = (token: string, code: string) =>
  kit.api.post('/Auth/VerifyOTP', form({ Employeeno: '10588', ReceivedOTP: code }), {
    headers: auth(token),
  });
/**
 * Gives a code of the same length that is sure to differ, so a refusal can only come from the
 * value. '0041' becomes '0042', and '9999' wraps through 10000 % 10000 to '0000'; padStart
 * restores the leading zeros that Number drops.
 */
const wrongOf = (code: string) =>
  String((Number(code) + 1) % 10 ** code.length).padStart(code.length, '0');

describe('a sign-in serves only the code step until its code is checked', () => {
  // One token is followed through the whole step. Its session starts with confirmed false, which
  // is enough for the code-step routes but gives 401 elsewhere, and it is the same token that is
  // served at the end.
  test('unconfirmed: 401 for data; after the mailed code: served', async () => {
    const token = await kit.signInUnconfirmed('adeshpande');
    expect((await today(token)).status).toBe(401);
    await askOtp(token);
    const { otp } = await mailbox('adeshpande');
    expect((await checkOtp(token, wrongOf(otp!))).data.error).toBe(true);
    // A failed check must leave the session unconfirmed; having merely tried a code opens nothing.
    expect((await today(token)).status).toBe(401);
    // toEqual compares the whole object, so a reply that carried an error key beside the message
    // would fail here.
    expect((await checkOtp(token, otp!)).data).toEqual({ message: expect.any(String) });
    expect((await today(token)).status).toBe(200);
  });

  test('the exempt employee of the setting is served at once; others still are not', async () => {
    // The exempt number is read once when a server starts, so the shared kit cannot be switched
    // over and this test runs its own server. issueToken compares the number with the employee's
    // and marks the new session confirmed on a match.
    const server = await startMockServer({
      port: 0,
      onMail: () => undefined,
      otpExemptEmployeeNo: '10588',
    });
    try {
      // validateStatus lets a 401 come back as a normal response instead of a rejected promise,
      // and proxy: false keeps proxy settings in the environment from diverting local calls.
      const api = axios.create({
        baseURL: server.url + API_PREFIX,
        validateStatus: () => true,
        proxy: false,
      });
      const tokenOf = async (username: string) =>
        (await api.post('/Auth/login', form({ Username: username, Password: DEMO_PASSWORD }))).data
          .token as string;
      const exempt = await api.get('/Attendance/TodayAttendance?EmployeeNo=10588', {
        headers: auth(await tokenOf('adeshpande')),
      });
      expect(exempt.status).toBe(200);
      const other = await api.get('/Attendance/TodayAttendance?EmployeeNo=10457', {
        headers: auth(await tokenOf('rkulkarni')),
      });
      expect(other.status).toBe(401);
    } finally {
      // Closing in finally frees the port even when an expectation above has thrown.
      await server.close();
    }
  });
});

describe('codes are burned after too many wrong tries', () => {
  test(`the one-time code fails after ${MAX_WRONG_TRIES} wrong tries, even when right`, async () => {
    const token = await kit.signInUnconfirmed('adeshpande');
    await askOtp(token);
    const { otp } = await mailbox('adeshpande');
    // These tries use up the whole allowance on one code, so the right value sent next is refused
    // because of the count and not because of its digits.
    for (let i = 0; i < MAX_WRONG_TRIES; i += 1) {
      expect((await checkOtp(token, wrongOf(otp!))).data.error).toBe(true);
    }
    expect((await checkOtp(token, otp!)).data.error).toBe(true);
    expect((await today(token)).status).toBe(401);
    // A new code does not give five more tries: even its right value fails within the window.
    await askOtp(token);
    expect((await checkOtp(token, (await mailbox('adeshpande')).otp!)).data.error).toBe(true);
  });

  test('wrong tries add up across new codes', async () => {
    const token = await kit.signInUnconfirmed('adeshpande');
    // Each wrong try here is spent on a different code. A counter kept per code would stand at 1
    // each time and would still accept the right value at the end of the test.
    for (let i = 0; i < MAX_WRONG_TRIES - 1; i += 1) {
      await askOtp(token);
      await checkOtp(token, wrongOf((await mailbox('adeshpande')).otp!));
    }
    await askOtp(token);
    const { otp } = await mailbox('adeshpande');
    // This is wrong try number MAX_WRONG_TRIES for the account, though only the first against this
    // code. The right value of the same code then fails.
    expect((await checkOtp(token, wrongOf(otp!))).data.error).toBe(true);
    expect((await checkOtp(token, otp!)).data.error).toBe(true);
  });

  test(`one wrong try fewer leaves the code good`, async () => {
    const token = await kit.signInUnconfirmed('adeshpande');
    await askOtp(token);
    const { otp } = await mailbox('adeshpande');
    // The other side of the boundary: with MAX_WRONG_TRIES - 1 failures the right code must still
    // pass, which catches a limit that bites one try early.
    for (let i = 0; i < MAX_WRONG_TRIES - 1; i += 1) await checkOtp(token, wrongOf(otp!));
    expect((await checkOtp(token, otp!)).data).toEqual({ message: expect.any(String) });
  });

  test('the confirmation code of a password reset burns the same way', async () => {
    await kit.api.post('/Auth/GetCode', form({ EmployeeNo: '10613', Username: 'fqureshi' }));
    const { confirmationCode } = await mailbox('fqureshi');
    // The new password satisfies the password rule (the session test below has it accepted), so
    // the 400 answers here come from the code.
    const change = (code: string) =>
      kit.api.post(
        '/Auth/ChangeEMPPassword',
        form({
          EmployeeNo: '10613',
          Username: 'fqureshi',
          SMSCode: code,
          NewPassword: 'Site@Work2027',
        }),
      );
    for (let i = 0; i < MAX_WRONG_TRIES; i += 1) {
      expect((await change(wrongOf(confirmationCode!))).status).toBe(400);
    }
    expect((await change(confirmationCode!)).status).toBe(400);
  });
});

describe('password reset', () => {
  // Asks for a new code on each call, then changes the password with it. The headers go on the
  // change request only, because that is where the server looks for the session to keep.
  const reset = async (NewPassword: string, headers: Record<string, string> = {}) => {
    await kit.api.post('/Auth/GetCode', form({ EmployeeNo: '10613', Username: 'fqureshi' }));
    const { confirmationCode } = await mailbox('fqureshi');
    return kit.api.post(
      '/Auth/ChangeEMPPassword',
      form({
        EmployeeNo: '10613',
        Username: 'fqureshi',
        SMSCode: confirmationCode!,
        NewPassword,
      }),
      { headers },
    );
  };

  // Each password misses a single requirement, so a row points at one rule. 'Ab1@xyz', for
  // example, has a capital, small letters, a digit and a special character, but only 7 characters.
  test.each([
    ['too short', 'Ab1@xyz'],
    ['no capital', 'site@work2027'],
    ['no small letter', 'SITE@WORK2027'],
    ['no digit', 'Site@Work'],
    ['no special character', 'SiteWork2027'],
    ['a character outside the rule', 'Site@Work 2027'],
  ])('a new password that breaks the rule (%s) is refused; the old one stays', async (_, pw) => {
    const res = await reset(pw);
    expect(res.status).toBe(400);
    expect(res.data.message).toMatch(/Password must/);
    // Signing in with the old password shows that the refused change left the stored one alone.
    const still = await kit.api.post(
      '/Auth/login',
      form({ Username: 'fqureshi', Password: DEMO_PASSWORD }),
    );
    expect(still.status).toBe(200);
  });

  test("ends the employee's other sessions, keeps the one it came with and others' sessions", async () => {
    const elsewhere = await kit.signIn('fqureshi');
    const here = await kit.signIn('fqureshi');
    const someoneElse = await kit.signIn('adeshpande');
    // The change endpoint works without a token, yet a token that is sent still counts:
    // revokeOtherSessions deletes the employee's sessions except the one under that key. Without
    // the header, both fqureshi sessions would end.
    expect((await reset('Site@Work2027', auth(here))).status).toBe(200);
    const todayOf = (token: string, no: string) =>
      kit.api.get(`/Attendance/TodayAttendance?EmployeeNo=${no}`, { headers: auth(token) });
    expect((await todayOf(elsewhere, '10613')).status).toBe(401);
    expect((await todayOf(here, '10613')).status).toBe(200);
    expect((await todayOf(someoneElse, '10588')).status).toBe(200);
  });
});

describe('bodies', () => {
  /** Sends a body of `size` bytes with a raw client, so that the reply comes however early. */
  function post(
    path: string,
    contentType: string,
    size: number,
    headers: Record<string, string> = {},
  ): Promise<{ status: number; body: any }> {
    return new Promise((resolve, reject) => {
      const req = http.request(
        `${kit.server.url}${API_PREFIX}${path}`,
        {
          method: 'POST',
          headers: { 'Content-Type': contentType, 'Content-Length': size, ...headers },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          // JSON.parse throws on an empty string, so an empty reply is read as 'null' and yields a
          // null body.
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              body: JSON.parse(Buffer.concat(chunks).toString('utf8') || 'null'),
            }),
          );
        },
      );
      req.on('error', reject);
      req.end(Buffer.alloc(size, 'a'));
    });
  }

  test.each([
    [
      'a form',
      '/Auth/PostEmployeeFCMToken',
      'application/x-www-form-urlencoded',
      MAX_TEXT_BODY_BYTES,
    ],
    ['a JSON body', '/Request/PostEMSTravelRequest', 'application/json', MAX_TEXT_BODY_BYTES],
    [
      'a multipart body',
      '/Employee/PostFuelVerification',
      'multipart/form-data; boundary=x',
      MAX_MULTIPART_BYTES,
    ],
  ])('%s over its cap is refused with 413', async (_, path, type, cap) => {
    // One byte over is the smallest refused size, as the check is declared > cap. The bearer
    // header is needed because authorisation is decided before the body is looked at; without it
    // the answer would be 401.
    const res = await post(path, type, cap + 1, await kit.bearer('rkulkarni'));
    expect(res.status).toBe(413);
    expect(res.body.message).toEqual(expect.any(String));
  });

  test.each([
    [
      'a form',
      '/Auth/PostEmployeeFCMToken',
      'application/x-www-form-urlencoded',
      MAX_TEXT_BODY_BYTES,
    ],
    [
      'a multipart body',
      '/Employee/PostFuelVerification',
      'multipart/form-data; boundary=x',
      MAX_MULTIPART_BYTES,
    ],
  ])(
    'the cap on %s holds without a declared length too (a chunked body)',
    async (_, path, type, cap) => {
      // With no Content-Length the declared size counts as 0 and passes the first check, so the
      // 413 has to come from the bytes counted during reading.
      const headers = await kit.bearer('rkulkarni');
      // a stream has no length to declare
      const res = await kit.api.post(path, Readable.from([Buffer.alloc(cap + 10, 'a')]), {
        headers: { ...headers, 'Content-Type': type },
      });
      expect(res.status).toBe(413);
    },
  );

  test('without a token a body is not read: 401 however large, and the log holds no body', async () => {
    // Calls under /__test/ are not logged themselves, so after this the log holds just the one
    // request sent below.
    await kit.root.post('/__test/requests/clear');
    const res = await post(
      '/Auth/PostEmployeeFCMToken',
      'application/x-www-form-urlencoded',
      MAX_TEXT_BODY_BYTES + 1,
    );
    // The body is over the cap as well, so getting 401 and not 413 shows which check comes first.
    // The entry is recorded at that refusal, while its body is still null.
    expect(res.status).toBe(401);
    const log = (await kit.root.get('/__test/requests')).data;
    expect(log).toEqual([
      expect.objectContaining({ path: `${API_PREFIX}/Auth/PostEmployeeFCMToken`, body: null }),
    ]);
  });
});

describe('the request log', () => {
  test('keeps long texts shortened', async () => {
    // The sign-in has to come before the log is cleared, since its own requests are logged and the
    // test reads the first entry.
    const headers = await kit.bearer('rkulkarni');
    await kit.root.post('/__test/requests/clear');
    await kit.api.post('/Auth/PostEmployeeFCMToken', form({ EmpFCMToken: 'x'.repeat(50000) }), {
      headers,
    });
    const [entry] = (await kit.root.get('/__test/requests')).data;
    // The 50000 characters are cut to 2000, then "... (50000 characters)" adds 22, giving 2022.
    // The 100 spare leaves room for that suffix.
    expect(entry.body.EmpFCMToken.length).toBeLessThan(MAX_LOGGED_TEXT + 100);
    expect(entry.body.EmpFCMToken).toMatch(/50000 characters/);
  });

  test('keeps the newest requests only', async () => {
    expect(MAX_LOGGED_REQUESTS).toBe(1000);
    const small = await startMockServer({
      port: 0,
      onMail: () => undefined,
      testHooks: true,
      maxLoggedRequests: 20,
    });
    try {
      const get = (path: string) =>
        axios.get(small.url + path, { validateStatus: () => true, proxy: false });
      // Unknown paths are logged too, along with their 404. Awaiting each call fixes the order: n
      // runs from 0 to 24, the five oldest entries drop out, and 5 to 24 remain.
      for (let i = 0; i < 25; i += 1) await get(`/Nowhere?n=${i}`);
      const log = (await get('/__test/requests')).data;
      expect(log).toHaveLength(20);
      expect(log[0].query.n).toBe('5');
      expect(log[19].query.n).toBe('24');
    } finally {
      await small.close();
    }
  });
});

describe('account limits at their real values', () => {
  let real: Kit;
  beforeAll(async () => {
    // A server with test hooks normally gets the raised limits; realLimits keeps the hooks and
    // restores the real values.
    real = await startKit({ realLimits: true });
  });
  afterAll(() => real.server.close());
  // The reset at the top of the file reaches only the shared kit. This server needs its own, or
  // codes and wrong passwords counted in one test would carry into the next.
  beforeEach(() => real.root.post('/__test/reset'));
  afterEach(() => jest.restoreAllMocks());

  // The server runs in this same process, so mocking Date.now moves its clock too. The clock then
  // stands still at that moment, and a second call without a restore would add to the already
  // shifted time.
  const later = (ms: number) => {
    const start = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(start + ms);
  };
  const login = (password: string) =>
    real.api.post('/Auth/login', form({ Username: 'adeshpande', Password: password }));

  test(`${REAL_LIMITS.codesPerWindow} codes of each kind per account in 15 minutes; reset codes leave sign-in codes alone`, async () => {
    expect(REAL_LIMITS.codesPerWindow).toBe(5);
    const token = (await login(DEMO_PASSWORD)).data.token as string;
    const ask = () =>
      real.api.post(
        '/Auth/GetOTP',
        form({ EMPLOYEENO: '10588', USERNAME: 'adeshpande', OTPLENGTH: '4' }),
        { headers: auth(token) },
      );
    // The reset code needs no token: anyone who knows the number and the login can ask for it.
    const reset = () =>
      real.api.post('/Auth/GetCode', form({ EmployeeNo: '10588', Username: 'adeshpande' }));
    // The reset codes are used up first on purpose: if both kinds drew on one budget, the first
    // sign-in code below would already get 429.
    for (let i = 0; i < 5; i += 1) expect((await reset()).status).toBe(200);
    const sixthReset = await reset();
    expect(sixthReset.status).toBe(429);
    expect(sixthReset.data.message).toMatch(/15 minutes/);

    for (let i = 0; i < 5; i += 1) expect((await ask()).status).toBe(200);
    const sixth = await ask();
    expect(sixth.status).toBe(429);
    expect(sixth.data.message).toMatch(/15 minutes/);
    // Another account's budget is its own.
    expect(
      (await real.api.post('/Auth/GetCode', form({ EmployeeNo: '10613', Username: 'fqureshi' })))
        .status,
    ).toBe(200);

    // A second past the window both kinds are available again, so a used-up budget is a pause and
    // not a lasting block.
    later(LIMIT_WINDOW_MS + 1000);
    expect((await ask()).status).toBe(200);
    expect((await reset()).status).toBe(200);
  });

  test('a code is good for 10 minutes after it is sent, of either kind', () => {
    const start = Date.now();
    // Times are offsets from one fixed start, so successive calls replace each other and do not
    // add up.
    const at = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(start + ms);
    for (const kind of ['otp', 'confirmationCode'] as const) {
      const box = new Mailbox(REAL_LIMITS);
      at(0);
      const code = box.send(kind, 'adeshpande', 4);
      at(10 * 60 * 1000 + 1);
      expect(box.redeem(kind, 'adeshpande', code)).toBe(false);

      at(20 * 60 * 1000);
      const fresh = box.send(kind, 'adeshpande', 4);
      // The second code is 9 minutes 59 seconds old here, while the first was tried 1 ms past 10
      // minutes; together they pin the lifetime from both sides.
      at(20 * 60 * 1000 + 9 * 60 * 1000 + 59 * 1000);
      expect(box.redeem(kind, 'adeshpande', fresh)).toBe(true);
    }
  });

  test('wrong passwords count within 15 minutes of the first; the lock runs 15 minutes from the one that set it', () => {
    const start = Date.now();
    const at = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(start + ms);
    const minutes = (n: number) => n * 60 * 1000;
    const box = new Mailbox(REAL_LIMITS);
    // Nine wrong ones, then the window of the first ends: the count starts again.
    at(0);
    // Nine is one short of the limit of 10. Had these still counted at 15:01, the next wrong
    // password would have been the tenth and locked the account.
    for (let i = 0; i < 9; i += 1) box.passwordTried('adeshpande', false);
    at(minutes(15) + 1000);
    box.passwordTried('adeshpande', false);
    expect(box.passwordLocked('adeshpande')).toBe(false);
    // Nine more inside that fresh window lock the account, at minute 25.
    at(minutes(20));
    for (let i = 0; i < 8; i += 1) box.passwordTried('adeshpande', false);
    expect(box.passwordLocked('adeshpande')).toBe(false);
    at(minutes(25));
    box.passwordTried('adeshpande', false);
    expect(box.passwordLocked('adeshpande')).toBe(true);
    // Past the window of the first wrong one, but not of the lock.
    at(minutes(35));
    expect(box.passwordLocked('adeshpande')).toBe(true);
    // The lock set at minute 25 ends at minute 40, so one second is checked on either side.
    // Counted from the first wrong password of the window, it would have ended soon after minute
    // 30.
    at(minutes(40) - 1000);
    expect(box.passwordLocked('adeshpande')).toBe(true);
    at(minutes(40) + 1000);
    expect(box.passwordLocked('adeshpande')).toBe(false);
  });

  test('10 wrong passwords lock the account for 15 minutes, the right password too', async () => {
    expect(REAL_LIMITS.wrongPasswords).toBe(10);
    for (let i = 0; i < 9; i += 1) expect((await login('Wrong@1234')).status).toBe(401);
    // A right one in between clears the count.
    expect((await login(DEMO_PASSWORD)).status).toBe(200);
    // Had the earlier nine still counted, the first of these would be the tenth and the next would
    // get 429. The tenth wrong one itself still answers 401; the lock shows from the following
    // attempt.
    for (let i = 0; i < 10; i += 1) expect((await login('Wrong@1234')).status).toBe(401);
    const locked = await login(DEMO_PASSWORD);
    expect(locked.status).toBe(429);
    expect(locked.data.message).toMatch(/locked/);
    later(LIMIT_WINDOW_MS - 60 * 1000);
    expect((await login(DEMO_PASSWORD)).status).toBe(429);
    // Back to the real clock first, because later() starts from Date.now and would otherwise add
    // this shift to the previous one.
    jest.restoreAllMocks();
    later(LIMIT_WINDOW_MS + 1000);
    expect((await login(DEMO_PASSWORD)).status).toBe(200);
  });

  test('a code shorter than 4 digits is never issued', async () => {
    const token = (await login(DEMO_PASSWORD)).data.token as string;
    const res = await real.api.post(
      '/Auth/GetOTP',
      form({ EMPLOYEENO: '10588', USERNAME: 'adeshpande', OTPLENGTH: '3' }),
      { headers: auth(token) },
    );
    expect(res.status).toBe(400);
    // The state was reset before the test, so null here means the refused request stored no code.
    // The next check shows that Mailbox enforces the minimum itself, whatever the endpoint does.
    expect((await real.root.get('/__test/mailbox?username=adeshpande')).data.otp).toBeNull();
    expect(() => new Mailbox().send('otp', 'adeshpande', 3)).toThrow(RangeError);
  });

  test('the test run’s server raises the code and password limits, not the wrong tries', async () => {
    const token = (
      await kit.api.post('/Auth/login', form({ Username: 'adeshpande', Password: DEMO_PASSWORD }))
    ).data.token as string;
    // Eight codes exceed the real limit of 5, and the twelve wrong passwords below exceed the real
    // 10. The limit on wrong tries is covered by the burn tests above, which run on this same
    // server.
    for (let i = 0; i < 8; i += 1) expect((await askOtp(token)).status).toBe(200);
    for (let i = 0; i < 12; i += 1) {
      await kit.api.post('/Auth/login', form({ Username: 'fqureshi', Password: 'Wrong@1234' }));
    }
    expect((await kit.signIn('fqureshi')).length).toBeGreaterThan(0);
  });
});

describe('test endpoints', () => {
  test('exist only when the server is started with the flag', async () => {
    const plain = await startMockServer({ port: 0, onMail: () => undefined });
    try {
      // These are the method and path pairs that testEndpoint answers when the flag is set, so a
      // 404 here comes from the missing flag and not from a mismatched method.
      for (const [method, path] of [
        ['get', '/__test/health'],
        ['get', '/__test/mailbox?username=rkulkarni'],
        ['get', '/__test/requests'],
        ['post', '/__test/reset'],
        ['post', '/__test/requests/clear'],
      ]) {
        const res = await axios.request({
          method,
          url: plain.url + path,
          validateStatus: () => true,
          proxy: false,
        });
        expect(res.status).toBe(404);
      }
    } finally {
      await plain.close();
    }
  });

  test.each([
    ['get', '/__test/mailbox?username=rkulkarni'],
    ['get', '/__test/requests'],
    ['options', '/__test/requests'],
  ])('%s %s answers no page of another origin', async (method, url) => {
    // Paths under /__test/ are answered before the cross-origin headers are set and before the
    // general OPTIONS reply, so a preflight gets no permission either. Without that header a
    // browser keeps the reply from the calling page.
    const res = await kit.root.request({
      method,
      url,
      headers: { Origin: 'http://example.test', 'Access-Control-Request-Method': 'GET' },
    });
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });
});
