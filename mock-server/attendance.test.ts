/** @jest-environment node */
import { startKit, type Kit } from './testkit';

let kit: Kit;
beforeAll(async () => {
  kit = await startKit();
});
afterAll(() => kit.server.close());

describe("today's attendance", () => {
  test.each([
    ['rkulkarni', '10457', { inTime: '09:04', outTime: '' }],
    ['fqureshi', '10613', { inTime: '08:15', outTime: '17:32' }],
  ])('%s gets their own check-in and check-out', async (username, employeeno, times) => {
    const res = await kit.api.get('/Attendance/TodayAttendance', {
      params: { EmployeeNo: employeeno },
      headers: await kit.bearer(username),
    });
    expect(res.status).toBe(200);
    expect(res.data.content).toMatchObject(times);
  });

  test('a day without attendance answers without content', async () => {
    const res = await kit.api.get('/Attendance/TodayAttendance', {
      params: { EmployeeNo: '10640' },
      headers: await kit.bearer('miyengar'),
    });
    expect(res.status).toBe(200);
    expect(res.data.content).toBeUndefined();
  });

  test.each([
    ['no token', undefined, { EmployeeNo: '10588' }, 401],
    [
      'a made-up token',
      { Authorization: 'Bearer 0123456789abcdef0123456789abcdef' },
      { EmployeeNo: '10588' },
      401,
    ],
    ['the token without "Bearer "', 'raw', { EmployeeNo: '10588' }, 401],
    ["another employee's number", 'adeshpande', { EmployeeNo: '10457' }, 403],
    ['even the approver asking for a report', 'rkulkarni', { EmployeeNo: '10588' }, 403],
    ['no employee number', 'adeshpande', {}, 400],
    ['the name in another case', 'adeshpande', { employeeno: '10588' }, 400],
  ])('with %s it is refused with a message', async (_, who, params, status) => {
    let headers: Record<string, string> | undefined;
    if (who === 'raw') headers = { Authorization: await kit.signIn('adeshpande') };
    else if (typeof who === 'string') headers = await kit.bearer(who);
    else headers = who;
    const res = await kit.api.get('/Attendance/TodayAttendance', { params, headers });
    expect(res.status).toBe(status);
    expect(res.data.message).toEqual(expect.any(String));
    expect(res.data.content).toBeUndefined();
  });
});

describe('attendance of a month', () => {
  const ask = async (params: Record<string, string>) =>
    kit.api.get('/Attendance/AttendanceDetails', {
      params,
      headers: await kit.bearer('adeshpande'),
    });

  test.each([
    ['02/01/2024', '02/29/2024', 29],
    ['12/01/2026', '12/31/2026', 31],
  ])('%s to %s gives one row a day', async (StartDate, EndDate, days) => {
    const res = await ask({ StartDate, EndDate, EmployeeNo: '10588' });
    expect(res.status).toBe(200);
    expect(res.data.content).toHaveLength(days);
    expect(res.data.content[0].scheduletimein).toBe(`${StartDate} 9:00:00`);
    for (const row of res.data.content) {
      expect(Object.keys(row)).toEqual(
        expect.arrayContaining([
          'scheduletimein',
          'checkindatetime',
          'checkoutdatetime',
          'netspenttime',
          'remarks',
        ]),
      );
    }
  });

  test.each([
    ['an ISO date', { StartDate: '2024-02-01', EndDate: '02/29/2024', EmployeeNo: '10588' }],
    [
      'a day that does not exist',
      { StartDate: '02/30/2024', EndDate: '03/01/2024', EmployeeNo: '10588' },
    ],
    [
      'an end before the start',
      { StartDate: '03/01/2024', EndDate: '02/01/2024', EmployeeNo: '10588' },
    ],
    ['no end date', { StartDate: '03/01/2024', EmployeeNo: '10588' }],
  ])('%s is refused with 400', async (_, params) => {
    const res = await ask(params as Record<string, string>);
    expect(res.status).toBe(400);
    expect(res.data.message).toEqual(expect.any(String));
  });
});
