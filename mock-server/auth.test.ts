/** @jest-environment node */
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from './seed';
import { form, startKit, type Kit } from './testkit';

let kit: Kit;
beforeAll(async () => {
  kit = await startKit();
});
afterAll(() => kit.server.close());
beforeEach(() => kit.root.post('/__test/reset'));

const mailbox = async (username: string) =>
  (await kit.root.get('/__test/mailbox', { params: { username } })).data as {
    otp: string | null;
    confirmationCode: string | null;
  };

describe('sign-in', () => {
  test.each(DEMO_ACCOUNTS.map((a) => [a.username, a.password]))(
    'demo account %s signs in with its listed password',
    async (username, password) => {
      const res = await kit.api.post(
        '/Auth/login',
        form({ Username: username, Password: password, dev: 'false' }),
      );
      expect(res.status).toBe(200);
      expect(res.data.token).toMatch(/^[0-9a-f]{32,}$/);
      expect(res.data.content).toMatchObject({
        username,
        employeeno: expect.any(String),
        employeesid: expect.any(Number),
      });
      for (const field of ['employeename', 'department', 'email', 'fuelentitled', 'categoryid']) {
        expect(res.data.content).toHaveProperty(field);
      }
      expect(JSON.stringify(res.data.content)).not.toContain(password);
    },
  );

  test.each([
    ['wrong password', { Username: 'rkulkarni', Password: 'zantro@2026', dev: 'false' }, 401],
    ['unknown user', { Username: 'nobody', Password: DEMO_PASSWORD, dev: 'false' }, 401],
    [
      'password with a trailing blank',
      { Username: 'rkulkarni', Password: `${DEMO_PASSWORD} `, dev: 'false' },
      401,
    ],
    ['no password', { Username: 'rkulkarni', dev: 'false' }, 400],
    ['empty user name', { Username: '', Password: DEMO_PASSWORD }, 400],
  ])('%s is refused with a message', async (_, body, status) => {
    const res = await kit.api.post('/Auth/login', form(body as Record<string, string>));
    expect(res.status).toBe(status);
    expect(res.data.message).toEqual(expect.any(String));
    expect(res.data.token).toBeUndefined();
  });

  test('a JSON body where a form is expected is refused', async () => {
    const res = await kit.api.post('/Auth/login', {
      Username: 'rkulkarni',
      Password: DEMO_PASSWORD,
    });
    expect(res.status).toBe(415);
  });
});

describe('one-time code', () => {
  const request = (token: string, body: Record<string, string>) =>
    kit.api.post('/Auth/GetOTP', form(body), { headers: { Authorization: `Bearer ${token}` } });
  const verify = (token: string, code: string) =>
    kit.api.post('/Auth/VerifyOTP', form({ Employeeno: '10588', ReceivedOTP: code }), {
      headers: { Authorization: `Bearer ${token}` },
    });

  test('the mailed code verifies once; a wrong or reused code is refused with error true', async () => {
    const token = await kit.signInUnconfirmed('adeshpande');
    const sent = await request(token, {
      EMPLOYEENO: '10588',
      USERNAME: 'adeshpande',
      OTPLENGTH: '4',
    });
    expect(sent.status).toBe(200);
    expect(sent.data.content).toEqual(expect.any(String));
    const { otp } = await mailbox('adeshpande');
    expect(otp).toMatch(/^\d{4}$/);
    const wrong = String((Number(otp) + 1) % 10000).padStart(4, '0');

    const refused = await verify(token, wrong);
    expect(refused.status).toBe(200);
    expect(refused.data).toMatchObject({ error: true, message: expect.any(String) });

    const accepted = await verify(token, otp!);
    expect(accepted.status).toBe(200);
    expect(accepted.data).toEqual({ message: expect.any(String) });

    const reused = await verify(token, otp!);
    expect(reused.data.error).toBe(true);
  });

  test('a newer code replaces the older one', async () => {
    const token = await kit.signInUnconfirmed('adeshpande');
    const body = { EMPLOYEENO: '10588', USERNAME: 'adeshpande', OTPLENGTH: '4' };
    await request(token, body);
    const first = (await mailbox('adeshpande')).otp!;
    let second = first;
    // codes are random; ask until the new one differs so the old one is really superseded
    while (second === first) {
      await request(token, body);
      second = (await mailbox('adeshpande')).otp!;
    }
    expect((await verify(token, first)).data.error).toBe(true);
    expect((await verify(token, second)).data).toEqual({ message: expect.any(String) });
  });

  test.each([
    [
      'another employee number',
      { EMPLOYEENO: '10457', USERNAME: 'rkulkarni', OTPLENGTH: '4' },
      403,
    ],
    [
      'a user name that is not the employee',
      { EMPLOYEENO: '10588', USERNAME: 'rkulkarni', OTPLENGTH: '4' },
      403,
    ],
    ['no code length', { EMPLOYEENO: '10588', USERNAME: 'adeshpande' }, 400],
  ])('a code request with %s is refused and mails nothing', async (_, body, status) => {
    const token = await kit.signInUnconfirmed('adeshpande');
    const res = await request(token, body as Record<string, string>);
    expect(res.status).toBe(status);
    expect(res.data.message).toEqual(expect.any(String));
    expect(await mailbox('adeshpande')).toEqual({ otp: null, confirmationCode: null });
    expect((await mailbox('rkulkarni')).otp).toBeNull();
  });

  test('the code of one employee cannot be checked against another', async () => {
    const token = await kit.signInUnconfirmed('rkulkarni');
    const res = await verify(token, '1234');
    expect(res.status).toBe(403);
  });
});

describe('password reset by confirmation code', () => {
  const getCode = (body: Record<string, string>) => kit.api.post('/Auth/GetCode', form(body));
  const signInWith = (Password: string) =>
    kit.api.post('/Auth/login', form({ Username: 'fqureshi', Password }));
  const change = (body: Record<string, string>) =>
    kit.api.post('/Auth/ChangeEMPPassword', form(body));

  test('a mailed six-digit code changes the password; the old one stops working', async () => {
    const sent = await getCode({ EmployeeNo: '10613', Username: 'fqureshi' });
    expect(sent.status).toBe(200);
    expect(sent.data.message).toEqual(expect.any(String));
    const { confirmationCode } = await mailbox('fqureshi');
    expect(confirmationCode).toMatch(/^\d{6}$/);

    const res = await change({
      EmployeeNo: '10613',
      Username: 'fqureshi',
      SMSCode: confirmationCode!,
      NewPassword: 'Site@Work2027',
    });
    expect(res.status).toBe(200);
    expect(res.data.message).toEqual(expect.any(String));

    const old = await signInWith(DEMO_PASSWORD);
    expect(old.status).toBe(401);
    const fresh = await signInWith('Site@Work2027');
    expect(fresh.status).toBe(200);
  });

  test.each([
    ['an employee id of someone else', { EmployeeNo: '10588', Username: 'fqureshi' }],
    ['an unknown login', { EmployeeNo: '10613', Username: 'fq' }],
  ])('a code request with %s is refused with a message', async (_, body) => {
    const res = await getCode(body);
    expect(res.status).toBe(400);
    expect(res.data.message).toEqual(expect.any(String));
    expect((await mailbox('fqureshi')).confirmationCode).toBeNull();
  });

  test.each([
    [
      'a wrong code',
      (code: string) => String((Number(code) + 1) % 1000000).padStart(6, '0'),
      '10613',
    ],
    ['the code of another employee number', (code: string) => code, '10588'],
  ])('a change with %s is refused and the password stays', async (_, codeOf, employeeNo) => {
    await getCode({ EmployeeNo: '10613', Username: 'fqureshi' });
    const { confirmationCode } = await mailbox('fqureshi');
    const res = await change({
      EmployeeNo: employeeNo,
      Username: 'fqureshi',
      SMSCode: codeOf(confirmationCode!),
      NewPassword: 'Site@Work2027',
    });
    expect(res.status).toBe(400);
    expect(res.data.message).toEqual(expect.any(String));
    const still = await signInWith(DEMO_PASSWORD);
    expect(still.status).toBe(200);
  });
});
