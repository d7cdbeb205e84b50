/** @jest-environment node */
import { daysFromToday, dmyDate, hhmm } from './dates';
import { nearServerClock } from './routes/pmo';
import { startKit, type Kit } from './testkit';

let kit: Kit;
beforeAll(async () => {
  kit = await startKit();
});
afterAll(() => kit.server.close());
// Onboardings and attendance rows would otherwise carry over to the next test on the shared
// server.
beforeEach(() => kit.root.post('/__test/reset'));

// The wall clock: a test that moves `Date.now` for the stand-in's onboarding window still sends
// the time the stand-in's own clock reads.
const now = () => hhmm(new Date());
const inMinutes = (minutes: number) => hhmm(new Date(Date.now() + minutes * 60 * 1000));

/**
 * A check-out at the check-in's own minute. The table below is built when the file loads, so a
 * time taken there could lie a minute before the check-in that the form takes when it is sent.
 */
const AT_CHECK_IN = 'at the check-in';

/**
 * Builds a check-in by Farhan for task 30211 that is valid once he is on the site. A part given as
 * a string replaces the default, and one that is undefined leaves the field out of the form.
 */
function attendanceForm(parts: Record<string, string | undefined>) {
  const base: Record<string, string | undefined> = {
    TASKATTENDANCEID: undefined,
    TASKID: '30211',
    TASKTYPE: 'Actionitem',
    EMPLOYEENO: '10613',
    EMPLOYEENAME: 'Farhan Qureshi',
    ATTENDANCEDATE: dmyDate(new Date()),
    CHECKIN: now(),
    CHECKOUT: undefined,
    HOURS: undefined,
    PERMIT: 'false',
    PERMITSTARTTIME: 'null',
    PERMITENDTIME: 'null',
    HC: '3',
    ...parts,
  };
  // Resolved here, after the parts are merged, so that both times are the same minute even when a
  // test overrides CHECKIN.
  if (base.CHECKOUT === AT_CHECK_IN) base.CHECKOUT = base.CHECKIN;
  const fd = new FormData();
  // FormData would turn undefined into the text 'undefined', so such fields are skipped. The text
  // 'null' of the permit times is sent as it stands.
  for (const [k, v] of Object.entries(base)) if (v !== undefined) fd.append(k, v);
  return fd;
}

describe('project drill-down', () => {
  test('projects, milestones, tasks and a task attendance list chain by their ids', async () => {
    const headers = await kit.bearer('fqureshi');
    const projects = await kit.api.get('/PMO/GetEmployeeProjectList?EmployeeNo=10613', { headers });
    expect(projects.data.content.map((p: { name: string }) => p.name)).toContain(
      'Wardha Road Substation',
    );
    const milestones = await kit.api.get('/PMO/GetMilestoneList?ProjectID=301&EmployeeNo=10613', {
      headers,
    });
    const m = milestones.data.content[0];
    expect(m).toMatchObject({
      taskid: 3011,
      taskname: expect.any(String),
      resourcelist: [{ resourcename: 'Farhan Qureshi' }],
    });
    // The milestone id comes from the previous answer, not from a literal, which proves that the
    // id in one list is accepted by the next call.
    const tasks = await kit.api.get(
      `/PMO/GetActionItemList?ProjectID=301&MilestoneID=${m.taskid}&EmployeeNo=10613`,
      { headers },
    );
    const t = tasks.data.content.find((x: { taskid: number }) => x.taskid === 30112);
    // The task's own start and end dates go back unchanged as the range, so the form in which the
    // server gives dates must be one it also takes.
    const rows = await kit.api.get(
      `/PMO/GetAttendanceList?TaskID=${t.taskid}&EmployeeNo=10613&StartDate=${t.startdate}&EndDate=${t.enddate}`,
      { headers },
    );
    expect(rows.status).toBe(200);
    // A day without attendance still has a row: its id is null and its times are empty strings,
    // not null.
    expect(rows.data.content[0]).toMatchObject({
      taskattendanceid: null,
      checkin: '',
      checkout: '',
    });
    expect(rows.data.content).toContainEqual(
      expect.objectContaining({
        checkin: '08:10',
        checkout: '17:55',
        hc: '14',
        permit: 'true',
        permitstarttime: '07:30',
      }),
    );
  });

  // Milestone 3011 belongs to project 301, so asking for it under 302 gives 404 although both ids
  // exist. The last two rows fail on the form of the query and give 400.
  test.each([
    [
      'a project the employee is not on',
      'adeshpande',
      '/PMO/GetMilestoneList?ProjectID=301&EmployeeNo=10588',
      403,
    ],
    [
      "another employee's projects",
      'adeshpande',
      '/PMO/GetEmployeeProjectList?EmployeeNo=10613',
      403,
    ],
    [
      'a milestone of another project',
      'fqureshi',
      '/PMO/GetActionItemList?ProjectID=302&MilestoneID=3011&EmployeeNo=10613',
      404,
    ],
    [
      'the milestone id under its argument name',
      'fqureshi',
      '/PMO/GetMilestoneList?id=301&EmployeeNo=10613',
      400,
    ],
    [
      'a task range in US dates',
      'fqureshi',
      '/PMO/GetAttendanceList?TaskID=30112&EmployeeNo=10613&StartDate=12/01/2026&EndDate=01/21/2027',
      400,
    ],
  ])('%s is refused', async (_, who, url, status) => {
    const res = await kit.api.get(url, { headers: await kit.bearer(who) });
    expect(res.status).toBe(status);
    expect(res.data.message).toEqual(expect.any(String));
  });
});

describe('site onboarding', () => {
  // The second position lies 0.0177 degrees of latitude north of the first; at about 111 km a
  // degree that is close to 2 km.
  test.each([
    ['on the Wardha Road site', { project_id: '301', lat: 21.0745, long: 79.0702 }, true],
    ['two kilometres away', { project_id: '301', lat: 21.0922, long: 79.0706 }, false],
    ['on a closed project', { project_id: '303', lat: 21.0953, long: 78.9767 }, false],
  ])('%s: eligible_check_in %s', async (_, body, eligible) => {
    const res = await kit.api.post('/PMO/onboard-project', body, {
      headers: await kit.bearer('fqureshi'),
    });
    expect(res.status).toBe(200);
    // Being off the site is an answer, not an error: the status stays 200 and the flag tells. The
    // first `data` is the response body, the second a field in it.
    expect(res.data.data.eligible_check_in).toBe(eligible);
  });

  test.each([
    ['a numeric project id', { project_id: 301, lat: 21.07, long: 79.07 }],
    ['no position', { project_id: '301', lat: null, long: null }],
    ['a position as text', { project_id: '301', lat: '21.07', long: '79.07' }],
  ])('%s is refused with 400', async (_, body) => {
    const res = await kit.api.post('/PMO/onboard-project', body, {
      headers: await kit.bearer('fqureshi'),
    });
    expect(res.status).toBe(400);
    expect(res.data.message).toEqual(expect.any(String));
  });
});

/** Project 302 takes any position: the employee is on its site from now on. */
async function onboard(username = 'fqureshi', project_id = '302') {
  const res = await kit.api.post(
    '/PMO/onboard-project',
    { project_id, lat: 21.1, long: 79.1 },
    { headers: await kit.bearer(username) },
  );
  // Checked here so that a failed onboarding shows up as such, and not as a puzzling refusal in
  // the test that relies on it.
  expect(res.data.data.eligible_check_in).toBe(true);
}

describe('task check-in and check-out', () => {
  // Jest runs the file's own beforeEach first, so this onboarding follows the reset and is not
  // wiped by it.
  beforeEach(() => onboard());

  test("a check-in creates today's row; a check-out of that row completes it; a second check-in is refused", async () => {
    const headers = await kit.bearer('fqureshi');
    // Read once and used for each post and comparison, so a minute that passes during the test
    // cannot change the expected times.
    const checkin = now();
    const first = await kit.api.post(
      '/PMO/PostTaskAttendance',
      attendanceForm({ CHECKIN: checkin }),
      { headers },
    );
    // A refusal may also come with status 200 and `error: true`, so the body is compared whole: an
    // extra error field would fail here.
    expect(first.data).toEqual({ message: expect.any(String) });
    const rows = async () =>
      (
        await kit.api.get(
          '/PMO/GetAttendanceList?TaskID=30211&EmployeeNo=10613&StartDate=2020-01-01T00:00:00&EndDate=2100-01-01T00:00:00',
          { headers },
        )
      ).data.content;
    // The wide date range returns more than today, and the test relies on today's row being the
    // first.
    const today = (await rows())[0];
    expect(today).toMatchObject({
      checkin,
      checkout: '',
      hc: '3',
      taskattendanceid: expect.any(Number),
    });

    const twice = await kit.api.post(
      '/PMO/PostTaskAttendance',
      attendanceForm({ CHECKIN: checkin }),
      { headers },
    );
    expect(twice.data).toMatchObject({ error: true, message: expect.any(String) });

    // The row's id makes this post a check-out of that row and not another check-in. Leaving in
    // the minute of arrival gives '0hrs 0m', and the head count of 4 replaces the 3 sent at
    // check-in.
    const out = await kit.api.post(
      '/PMO/PostTaskAttendance',
      attendanceForm({
        TASKATTENDANCEID: String(today.taskattendanceid),
        CHECKIN: checkin,
        CHECKOUT: checkin,
        HOURS: '0hrs 0m',
        HC: '4',
      }),
      { headers },
    );
    expect(out.data).toEqual({ message: expect.any(String) });
    expect((await rows())[0]).toMatchObject({
      checkin,
      checkout: checkin,
      hours: '0hrs 0m',
      hc: '4',
    });
  });

  // Status 200 in this table is a refusal too, reported in the body. The 400 rows are about fields
  // that are missing or malformed, the 403 and 404 rows about access and unknown ids.
  test.each([
    ['another employee number', { EMPLOYEENO: '10457', EMPLOYEENAME: 'Ravindra Kulkarni' }, 403],
    ['an unknown task', { TASKID: '99999' }, 404],
    ['a task of a closed project', { TASKID: '30311' }, 200],
    [
      'a task the employee is not on',
      { TASKID: '30112', EMPLOYEENO: '10588', EMPLOYEENAME: 'Ananya Deshpande' },
      403,
    ],
    ["yesterday's date", { ATTENDANCEDATE: dmyDate(daysFromToday(-1)) }, 200],
    ['an ISO date', { ATTENDANCEDATE: '2027-01-01' }, 400],
    ['a check-out without a recorded check-in', { CHECKOUT: AT_CHECK_IN, HOURS: '0hrs 0m' }, 200],
    ['a check-out without hours', { CHECKOUT: now() }, 400],
    ['hours in another form', { CHECKOUT: now(), HOURS: '23:59' }, 400],
    ['a permit without times', { PERMIT: 'true' }, 400],
    ['permit times without a permit', { PERMITSTARTTIME: '07:30', PERMITENDTIME: '18:00' }, 400],
    ['a head count that is not a number', { HC: 'three' }, 400],
    ['a head count over 999', { HC: '1000' }, 400],
    ['a negative head count', { HC: '-1' }, 400],
    ['a check-in three hours ahead', { CHECKIN: inMinutes(180) }, 200],
    ['a check-in ten minutes behind', { CHECKIN: inMinutes(-10) }, 200],
    ['another task type', { TASKTYPE: 'Milestone' }, 400],
    [
      'a row of someone else',
      { TASKATTENDANCEID: '60005', CHECKOUT: AT_CHECK_IN, HOURS: '0hrs 0m' },
      403,
    ],
  ])('a post with %s is refused', async (_, parts: Record<string, string>, status) => {
    const res = await kit.api.post('/PMO/PostTaskAttendance', attendanceForm(parts), {
      headers: await kit.bearer('fqureshi'),
    });
    expect(res.status).toBe(status);
    expect(res.data.message).toEqual(expect.any(String));
    // Without this check a 200 row would also pass if the post had been accepted.
    if (status === 200) expect(res.data.error).toBe(true);
  });
});

describe('a check-in or check-out needs a recent onboarding on the same site', () => {
  // Returns the body alone, because acceptance and this kind of refusal differ there. `username`
  // changes who signs in, not the employee number in the form.
  const post = async (parts: Record<string, string> = {}, username = 'fqureshi') =>
    (
      await kit.api.post('/PMO/PostTaskAttendance', attendanceForm(parts), {
        headers: await kit.bearer(username),
      })
    ).data;
  const refused = { error: true, message: expect.any(String) };

  test('without any onboarding it is refused and nothing is recorded', async () => {
    expect(await post()).toMatchObject(refused);
    await onboard();
    // Had the refused post left a row behind, this one would count as a second check-in and be
    // refused, so its success proves that nothing was recorded.
    expect(await post()).toEqual({ message: expect.any(String) });
  });

  test('an onboarding away from the site, of another project or of another employee does not count', async () => {
    // This position is about 2 km from the site of project 301, so neither the place nor the
    // project fits the post for task 30211 that follows.
    const away = await kit.api.post(
      '/PMO/onboard-project',
      { project_id: '301', lat: 21.0922, long: 79.0706 },
      { headers: await kit.bearer('fqureshi') },
    );
    expect(away.data.data.eligible_check_in).toBe(false);
    expect(await post()).toMatchObject(refused);
    // Ananya is on project 302's site, and her task 30211 is Farhan's too: his post still waits.
    await onboard('adeshpande');
    expect(await post()).toMatchObject(refused);
  });

  test('an onboarding older than 10 minutes no longer counts; a head count of 999 does', async () => {
    await onboard();
    // Read after the onboarding has returned, so the moment the server noted cannot be later; one
    // second past 10 minutes is then surely too old.
    const start = Date.now();
    // The spy reaches the server because it runs in the same process as the test.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start + 10 * 60 * 1000 + 1000);
    try {
      expect(await post()).toMatchObject(refused);
      // At 9 minutes the same onboarding still counts, so the two posts enclose the limit from
      // both sides.
      clock.mockReturnValue(start + 9 * 60 * 1000);
      expect(await post({ HC: '999' })).toEqual({ message: expect.any(String) });
    } finally {
      // In `finally`, so that a failed expectation does not leave the clock frozen for the tests
      // after this one.
      clock.mockRestore();
    }
  });
});

describe('the check-in clock check', () => {
  // The 30 seconds show that whole minutes are compared: at 12:00:30 the time 11:55 is five and a
  // half minutes back and still counts.
  const at = (hours: number, minutes: number) => new Date(2027, 0, 4, hours, minutes, 30);
  // Five minutes either way count and six do not, also across midnight: 23:58 is minute 1438 and
  // 00:03 is minute 3, which are 1435 apart on one day but 5 around the clock.
  test.each([
    // the server's clock, the time sent, whether it counts
    [at(12, 0), '12:05', true],
    [at(12, 0), '11:55', true],
    [at(12, 0), '12:06', false],
    [at(12, 0), '11:54', false],
    [at(23, 58), '00:03', true],
    [at(23, 58), '00:04', false],
    [at(0, 1), '23:56', true],
    [at(0, 1), '23:55', false],
    [at(0, 0), '23:55', true],
    [at(23, 59), '00:00', true],
    [at(0, 0), '12:00', false],
    [at(12, 0), '00:00', false],
  ])('at %p, %p counts: %p', (now, sent, counts) => {
    expect(nearServerClock(sent, now)).toBe(counts);
  });
});
