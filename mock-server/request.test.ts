/** @jest-environment node */
import { daysFromToday, isoDate, weekdayOffset } from './dates';
import { form, startKit, type Kit } from './testkit';

/**
 * One running kit serves all tests below. It is assigned only in beforeAll, so code that runs
 * while the tests are being defined, such as the rows of a test.each table, must not touch it.
 */
let kit: Kit;
beforeAll(async () => {
  kit = await startKit();
});
afterAll(() => kit.server.close());
// Returning the promise makes Jest wait for the reset. Tests share seeded requests: one approves
// 50101 and the table after it expects 50101 still to be SUBMITTED, so without the reset the
// outcome would depend on test order.
beforeEach(() => kit.root.post('/__test/reset'));

/** The next weekday at least `offset` days ahead, "YYYY-MM-DD". */
function weekday(offset: number): string {
  const d = daysFromToday(offset);
  // getDay() gives 0 for Sunday and 6 for Saturday, and setDate rolls over the end of a month. Two
  // offsets can end on one day: if they land on Saturday and Sunday, both yield the Monday after.
  while (d.getDay() === 0 || d.getDay() === 6) d.setDate(d.getDate() + 1);
  return isoDate(d);
}

/** The day `days` after a "YYYY-MM-DD" day, in the same form. */
function daysAfter(day: string, days: number): string {
  // Building the date from its parts keeps it in local time, where parsing the bare string would
  // read it as UTC. Months count from 0, and a day past the month's end rolls over: "2027-01-30"
  // plus 3 becomes the 33rd of January, which is 2 February.
  const [y, m, d] = day.split('-').map(Number);
  return isoDate(new Date(y, m - 1, d + days));
}

/**
 * A complete form for one full day, 40 or more days ahead. The overrides are spread last, so a
 * test names just the fields it changes; the values are strings because the body goes out as a
 * form.
 */
const leave = (over: Record<string, string> = {}) =>
  form({
    RequesterID: '3102',
    EmployeeID: '3102',
    SubTypeID: '864',
    StartDate: weekday(40),
    EndDate: weekday(40),
    IsPartial: 'false',
    TimeSlot: '',
    Remarks: 'Personal work',
    ...over,
  });

describe('leave requests', () => {
  test('a filed leave reaches the line manager as pending and shows in the own history', async () => {
    // The form identifies the employee by 3102, while the list queries use the employee number
    // 10588; both belong to this user.
    const mine = await kit.bearer('adeshpande');
    const res = await kit.api.post('/Request/PostLeaveRequest', leave(), { headers: mine });
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({ message: expect.any(String), Error: false });
    // The id from the reply ties the filed request to its row in both lists, which may hold other
    // rows too.
    const id = res.data.content.requestid;

    const history = await kit.api.get('/Request/GetEmsEmployeeAllRequestStatus?EmployeeNo=10588', {
      headers: mine,
    });
    expect(history.data.content).toContainEqual(
      expect.objectContaining({
        requestid: id,
        requesttype: 'LEAVE',
        requeststatus: 'SUBMITTED',
        requestsubtype: 'CASUAL',
      }),
    );
    // The approvals list is read with the manager's own token and number. It carries the state as
    // approvalstatus, where the own history calls it requeststatus.
    const team = await kit.api.get('/Request/GetEmsRequestApprovals?EmployeeNo=10457', {
      headers: await kit.bearer('rkulkarni'),
    });
    expect(team.data.content).toContainEqual(
      expect.objectContaining({
        requestid: id,
        requesttype: 'LEAVE',
        approvalstatus: 'SUBMITTED',
        requesterusername: 'adeshpande',
      }),
    );
  });

  test('a half day in an offered slot is accepted; the slot goes by its label', async () => {
    const headers = await kit.bearer('adeshpande');
    const slots = await kit.api.get(
      '/Request/GetPartialTimeSlots?Employeeno=10588&indate=1/7/2027',
      { headers },
    );
    // TimeSlots maps keys to labels. The first label is posted here, and the key of the same entry
    // is posted further down to show that it is refused.
    const label = Object.values(slots.data.TimeSlots)[0] as string;
    const ok = await kit.api.post(
      '/Request/PostLeaveRequest',
      leave({ SubTypeID: '863', IsPartial: 'true', TimeSlot: label }),
      { headers },
    );
    expect(ok.status).toBe(200);
    // Dated ten days later than the accepted half day. weekday() moves a date by two days at the
    // most, so the two never meet and the 400 can only come from the key.
    const byKey = await kit.api.post(
      '/Request/PostLeaveRequest',
      leave({
        SubTypeID: '863',
        IsPartial: 'true',
        TimeSlot: Object.keys(slots.data.TimeSlots)[0],
        StartDate: weekday(50),
        EndDate: weekday(50),
      }),
      { headers },
    );
    expect(byKey.status).toBe(400);
  });

  // Each row gives a name, the fields that differ from a valid leave, and the expected status: 403
  // when the ids are not the caller's own, 400 for a form that breaks a rule, 200 for the overlap.
  // The end-before-start row holds on every run, since weekday(40) is at most 42 days ahead and
  // weekday(45) at least 45.
  test.each([
    ['another employee as requester', { RequesterID: '3103', EmployeeID: '3103' }, 403],
    ['requester and employee that differ', { EmployeeID: '3103' }, 403],
    ['an attendance sub-type', { SubTypeID: '859' }, 400],
    ['an end before the start', { StartDate: weekday(45), EndDate: weekday(40) }, 400],
    [
      'a half day of annual leave',
      { SubTypeID: '862', IsPartial: 'true', TimeSlot: '09:00 AM - 01:00 PM' },
      400,
    ],
    ['a half day without a slot', { SubTypeID: '864', IsPartial: 'true', TimeSlot: '' }, 400],
    ['a full day with a slot', { TimeSlot: '09:00 AM - 01:00 PM' }, 400],
    [
      'more days than the balance',
      // two weeks from one anchor: ten working days, short of her other leave 61 days ahead
      { SubTypeID: '863', StartDate: weekday(40), EndDate: daysAfter(weekday(40), 14) },
      400,
    ],
    // A business rule: the server says no inside a 200 reply.
    [
      'dates that overlap a pending leave',
      { StartDate: weekday(6), EndDate: weekday(6), SubTypeID: '862' },
      200,
    ],
    ['IsPartial as 1', { IsPartial: '1' }, 400],
    ['no remarks', { Remarks: '  ' }, 400],
  ])('%s is refused with a message', async (name, over: Record<string, string>, status) => {
    const headers = await kit.bearer('adeshpande');
    let body = over as Record<string, string>;
    // The overlap has to hit the seeded leave exactly, so its date is worked out here at run time
    // with weekdayOffset.
    if (name.startsWith('dates that overlap')) {
      // Ananya's seeded casual leave lies on the first working day six or more days ahead
      const pending = (
        await kit.api.get('/Request/GetEmsEmployeeAllRequestStatus?EmployeeNo=10588', { headers })
      ).data.content.find((r: { requestid: number }) => r.requestid === 50101);
      // Checks the premise first: without the seeded request 50101 there would be nothing to
      // overlap, and the refusal would prove nothing.
      expect(pending).toBeDefined();
      const d = isoDate(daysFromToday(weekdayOffset(6)));
      body = { StartDate: d, EndDate: d };
    }
    const res = await kit.api.post('/Request/PostLeaveRequest', leave(body), { headers });
    expect(res.status).toBe(status);
    expect(res.data.message).toEqual(expect.any(String));
    // A 400 carries its text twice, as message and as Message, and both must agree. The 403 rows
    // are held only to message.
    if (status === 400) expect(res.data).toMatchObject({ Error: true, Message: res.data.message });
    if (status === 200) {
      expect(res.data).toMatchObject({ Error: true, Message: res.data.message });
      // The leave post's row names `Error`; the lower-case flag is not its own.
      expect(res.data).not.toHaveProperty('error');
      // No content means no request id, so the 200 cannot be mistaken for a filed leave.
      expect(res.data.content).toBeUndefined();
    }
  });
});

describe('attendance and travel requests', () => {
  // A valid request by employee 3103, whom the tests sign in as fqureshi. The date is three days
  // back whatever day of the week that is, because the request is for a day already past.
  const attendance = (over: Record<string, string> = {}) =>
    form({
      RequesterID: '3103',
      EmployeeID: '3103',
      SubTypeID: '858',
      Date: isoDate(daysFromToday(-3)),
      CheckinTime: '08:10',
      CheckoutTime: '17:40',
      Remarks: 'Device did not record',
      ...over,
    });

  // Only the first row is accepted; the others each spoil one aspect of the valid form. Times are
  // hours and minutes: "08:10" passes, "08:10:00" does not.
  test.each([
    ['a valid request', {}, 200],
    ['a leave sub-type', { SubTypeID: '864' }, 400],
    ['a check-out before the check-in', { CheckinTime: '18:00', CheckoutTime: '09:00' }, 400],
    ['a time with seconds', { CheckinTime: '08:10:00' }, 400],
    ['a day that lies ahead', { Date: weekday(5) }, 400],
    ['a US date', { Date: '12/01/2026' }, 400],
  ])('attendance: %s gives %s', async (_, over, status) => {
    const res = await kit.api.post('/Request/PostAttendanceRequest', attendance(over), {
      headers: await kit.bearer('fqureshi'),
    });
    expect(res.status).toBe(status);
    expect(res.data.message).toEqual(expect.any(String));
  });

  test('a second attendance request for one day: a refusal inside a 200 reply', async () => {
    const headers = await kit.bearer('fqureshi');
    const day = { Date: isoDate(daysFromToday(-4)) };
    const first = await kit.api.post('/Request/PostAttendanceRequest', attendance(day), {
      headers,
    });
    // The first request must really have been filed, otherwise the second would not be a
    // duplicate.
    expect(first.data.content.requestid).toEqual(expect.any(Number));
    const again = await kit.api.post('/Request/PostAttendanceRequest', attendance(day), {
      headers,
    });
    expect(again.status).toBe(200);
    // toEqual compares the whole reply, so a content with a request id would fail here as well as
    // a changed text.
    expect(again.data).toEqual({
      message: 'You already have an attendance request for this day.',
      Error: true,
      Message: 'You already have an attendance request for this day.',
    });
  });

  // A valid return trip by default. `over` replaces top-level fields, while `trips` replaces the
  // legs, so a table row can bend one leg and keep the rest.
  const travel = (over: Record<string, unknown> = {}, trips?: Record<string, unknown>[]) => {
    // Both ends from one anchor, so that a weekend never folds them into one day.
    const from = weekday(20);
    // Three days on, in step with staydays. This end may fall on a weekend: a start on Thursday
    // gives a return on Sunday.
    const to = daysAfter(from, 3);
    // The legs differ only in direction, date and time. Yes and no travel as the strings 'T' and
    // 'F', not as booleans.
    const leg = (fromcity: number, tocity: number, date: string, time: string) => ({
      fromcountry: 0,
      tocountry: 0,
      fromcity,
      tocity,
      isroundtrip: 'T',
      traveldate: date,
      traveltime: time,
      travelmode: 1501,
      traveltriptypeid: 1741,
      pickanddroprequired: 'F',
      accommodationrequired: 'T',
      sponsoredaccommodation: 'T',
      tripdescription: 'Client visit',
      p_requesttraveltripid: 0,
    });
    // The first leg lies on fromdate and the second on todate, and the second runs back from 6172
    // to 6171. The ?? falls back only when no trips are given, so an empty array would be sent as
    // it is.
    return {
      employeeid: 3102,
      requesttypeid: 1243,
      requestsubtypeid: 1245,
      fromdate: from,
      todate: to,
      requestremarks: 'Client visit',
      staydays: 3,
      traveltrips: trips ?? [leg(6171, 6172, from, '08:00'), leg(6172, 6171, to, '18:30')],
      ...over,
    };
  };

  test('a return trip is filed and its detail lists both legs and a two-level chain', async () => {
    const headers = await kit.bearer('adeshpande');
    const res = await kit.api.post('/Request/PostEMSTravelRequest', travel(), { headers });
    expect(res.status).toBe(200);
    // Filing answers under `content`, the detail under `Content`; the two spellings are not
    // interchangeable.
    const detail = await kit.api.get(
      `/Request/GetTravelRequestDetail?RequestID=${res.data.content.requestid}`,
      { headers },
    );
    expect(detail.data.Content).toMatchObject({
      RequestType: 'TRAVEL',
      Status: 'SUBMITTED',
      EmployeeNumber: '10588',
    });
    // The trip was posted with city ids alone, so the names show that the server resolved 6171 to
    // Karachi and 6172 to Lahore and kept the order of the legs.
    expect(
      detail.data.Content.TravelRequestTrips.map((t: Record<string, string>) => [
        t.FROMCITYNAME,
        t.TOCITYNAME,
      ]),
    ).toEqual([
      ['Karachi', 'Lahore'],
      ['Lahore', 'Karachi'],
    ]);
    // The order is part of the check: the line manager comes first, the HR head second, and
    // decisions are taken in that order.
    expect(detail.data.Content.ApprovalHirarchy.map((s: Record<string, string>) => s.Name)).toEqual(
      ['Ravindra Kulkarni', 'Sandeep Bhattacharjee'],
    );
  });

  // The table is built while the tests are being defined, and travel() needs no server for that.
  // Each row breaks one rule. For the leg outside the dates, a trip from day 0 to day 3 gets a
  // todate of day 2, which leaves the return leg on day 3 beyond the end.
  test.each([
    ['someone else as employee', travel({ employeeid: 3103 }), 403],
    [
      'a return leg that does not come back',
      travel({}, [travel().traveltrips[0], { ...travel().traveltrips[1], tocity: 6173 }]),
      400,
    ],
    ['a one-way trip marked as return', travel({}, [travel().traveltrips[0]]), 400],
    [
      'an unknown city',
      travel({}, [{ ...travel().traveltrips[0], fromcity: 1 }, travel().traveltrips[1]]),
      400,
    ],
    ['a leg outside the travel dates', travel({ todate: daysAfter(travel().todate, -1) }), 400],
    ['no trips', travel({ traveltrips: [] }), 400],
    ['a leave request type', travel({ requesttypeid: 857 }), 400],
    ['no remarks', travel({ requestremarks: undefined }), 400],
  ])('travel: %s is refused', async (_, body, status) => {
    const res = await kit.api.post('/Request/PostEMSTravelRequest', body, {
      headers: await kit.bearer('adeshpande'),
    });
    expect(res.status).toBe(status);
    expect(res.data.message).toEqual(expect.any(String));
  });
});

describe('travel requests: descriptions, overlaps and carried-over rows', () => {
  // Unlike weekday(), this does not step over weekends, so a trip here can fall on any day.
  const day = (offset: number) => isoDate(daysFromToday(offset));
  // One leg marked 'F' for round trip, leaving and ending on the same day. The description key is
  // left out altogether when undefined, whereas an empty string is still sent; the tests below
  // need both forms.
  const oneWay = (date: string, description?: string) => ({
    employeeid: 3102,
    requesttypeid: 1243,
    requestsubtypeid: 1244,
    fromdate: date,
    todate: date,
    requestremarks: 'Site visit',
    staydays: 0,
    traveltrips: [
      {
        fromcountry: 0,
        tocountry: 0,
        fromcity: 6171,
        tocity: 6172,
        isroundtrip: 'F',
        traveldate: date,
        traveltime: '09:15',
        travelmode: 1502,
        traveltriptypeid: 1742,
        pickanddroprequired: 'F',
        accommodationrequired: 'F',
        sponsoredaccommodation: 'F',
        ...(description === undefined ? {} : { tripdescription: description }),
        p_requesttraveltripid: 0,
      },
    ],
  });

  test.each([
    ['an empty description', ''],
    ['no description', undefined],
  ])('a one-way trip with %s is filed', async (_, description) => {
    const res = await kit.api.post('/Request/PostEMSTravelRequest', oneWay(day(50), description), {
      headers: await kit.bearer('adeshpande'),
    });
    expect(res.status).toBe(200);
    // Error must be false as well, because a 200 alone can also carry a refusal.
    expect(res.data).toMatchObject({ Error: false, content: { requestid: expect.any(Number) } });
  });

  test('a trip over the dates of a pending travel request is refused inside a 200 reply', async () => {
    const headers = await kit.bearer('adeshpande');
    const first = await kit.api.post('/Request/PostEMSTravelRequest', oneWay(day(60)), { headers });
    // Confirms that the first trip was filed. Day 60 is clear of the seeded travel on days 10 to
    // 12, so only this trip can block the next one.
    expect(first.data.Error).toBe(false);
    const again = await kit.api.post('/Request/PostEMSTravelRequest', oneWay(day(60)), { headers });
    expect(again.status).toBe(200);
    // The text is matched by its beginning only, but Message must repeat message word for word.
    expect(again.data).toEqual({
      Error: true,
      message: expect.stringMatching(/^You already have a travel request for these dates/),
      Message: again.data.message,
    });
    // The seeded request of days 10 to 12 counts too; a rejected one does not block.
    const seeded = await kit.api.post('/Request/PostEMSTravelRequest', oneWay(day(11)), {
      headers,
    });
    expect(seeded.data.Error).toBe(true);
  });

  test("Meera's carried-over rows: a status in lower case, and one without its descriptive fields", async () => {
    const res = await kit.api.get('/Request/GetEmsEmployeeTravelRequestStatus?EmployeeNo=10640', {
      headers: await kit.bearer('miyengar'),
    });
    const rows = res.data.content as Record<string, unknown>[];
    // Rows are looked up by id, so their order in the list does not matter. The status must come
    // through in lower case, not tidied by the server.
    expect(rows.find((r) => r.requestid === 50304)).toMatchObject({ requeststatus: 'submitted' });
    const bare = rows.find((r) => r.requestid === 50305)!;
    expect(bare.requeststatus).toBe('APPROVED');
    // The keys must be absent, not null or empty: toHaveProperty would still find a key that holds
    // null.
    for (const missing of ['username', 'employeename', 'requestsubtype', 'daterange', 'createdon'])
      expect(bare).not.toHaveProperty(missing);
  });
});

describe('lookups', () => {
  test.each([
    ['617', ['Karachi', 'Lahore', 'Islamabad', 'Multan']],
    ['784', ['Dubai', 'Abu Dhabi']],
  ])('the cities of country %s', async (id, names) => {
    const res = await kit.api.get(`/Request/GetEMSCityLookup?ParentLookupID=${id}`, {
      headers: await kit.bearer('adeshpande'),
    });
    expect(res.data.Error).toBe(false);
    // An array comparison, so the order of the cities counts as well as their names.
    expect(res.data.content.map((c: Record<string, string>) => c.lookupcollectionvalue)).toEqual(
      names,
    );
  });

  test('an unknown country is refused in the reply', async () => {
    const res = await kit.api.get('/Request/GetEMSCityLookup?ParentLookupID=1', {
      headers: await kit.bearer('adeshpande'),
    });
    // An unknown parent id is no HTTP error here; callers have to look at Error to notice it.
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject({ Error: true, Message: expect.any(String) });
  });

  test('the request types hold the three parents with their sub-types', async () => {
    const res = await kit.api.get('/Request/GetEMSRequestTypes?EmployeeNo=10588', {
      headers: await kit.bearer('adeshpande'),
    });
    // The set folds the many rows into their distinct parent ids. Of these, 1243 is the travel
    // type and 857 the leave type used in the tests above.
    const parents = new Set(res.data.content.map((t: { parentid: number }) => t.parentid));
    expect(parents).toEqual(new Set([0, 856, 857, 1243]));
  });
});

describe('decisions on team requests', () => {
  // Hands back the whole response, refusals included, so callers can check a 400 or 403 as plainly
  // as a 200.
  const decide = async (who: string, RequestId: string, IsApproved: string, Comments: string) =>
    kit.api.post('/Request/PostEmsRequestApprovals', form({ RequestId, IsApproved, Comments }), {
      headers: await kit.bearer(who),
    });
  // Reads as the line manager whoever made the decision. The route is named for travel but answers
  // for leaves such as 50101 too.
  const statusOf = async (id: string) =>
    (
      await kit.api.get(`/Request/GetTravelRequestDetail?RequestID=${id}`, {
        headers: await kit.bearer('rkulkarni'),
      })
    ).data.Content.Status;

  test('a travel request needs both levels; the HR head sees it only after the manager', async () => {
    // Fetches afresh on each call, so the same helper shows the list before and after the
    // manager's step.
    const hrList = async () =>
      (
        await kit.api.get('/Request/GetEmsRequestApprovals?EmployeeNo=10012', {
          headers: await kit.bearer('sbhattacharjee'),
        })
      ).data.content.map((r: { requestid: number }) => r.requestid);
    expect(await hrList()).not.toContain(50106);
    // The HR head belongs to the chain but is not yet due, hence 400 and not the 403 that someone
    // outside the chain gets.
    expect((await decide('sbhattacharjee', '50106', 'true', 'NA')).status).toBe(400);
    expect((await decide('rkulkarni', '50106', 'true', 'NA')).status).toBe(200);
    // The first approval only moves the request on; its overall status stays SUBMITTED until the
    // second level has approved.
    expect(await statusOf('50106')).toBe('SUBMITTED');
    expect(await hrList()).toContain(50106);
    expect((await decide('sbhattacharjee', '50106', 'true', 'NA')).status).toBe(200);
    expect(await statusOf('50106')).toBe('APPROVED');
  });

  test('approving a leave uses up its days', async () => {
    const headers = await kit.bearer('adeshpande');
    // A new request each time, since the approval between the two calls must show in the figures.
    // 864 is the sub-type of the seeded casual leave.
    const balance = async () =>
      (
        await kit.api.get('/Request/LeaveBalances?RequesterID=3102', { headers })
      ).data.Content.LeaveBalanceCollection.find(
        (l: { LeaveTypeID: number }) => l.LeaveTypeID === 864,
      );
    const before = await balance();
    expect((await decide('rkulkarni', '50101', 'true', 'NA')).status).toBe(200);
    const after = await balance();
    // Request 50101 covers one day, so Availed 2 and Balance 8 would become 3 and 7. Both must be
    // numbers for this employee: with the string '2' the sum would be '21'.
    expect(after.Availed).toBe(before.Availed + 1);
    expect(after.Balance).toBe(before.Balance - 1);
  });

  // Columns are the decider, the request id, IsApproved, the comment and the status. 'NA' stands
  // for no comment: it does for an approval, but a rejection with it is refused as lacking a
  // reason.
  test.each([
    ['the requester deciding her own request', 'adeshpande', '50101', 'true', 'NA', 403],
    ['someone outside the chain', 'fqureshi', '50101', 'true', 'NA', 403],
    ['an already decided request', 'rkulkarni', '50102', 'true', 'NA', 400],
    ['a level that has already approved', 'rkulkarni', '50107', 'true', 'NA', 400],
    ['a rejection without a reason', 'rkulkarni', '50101', 'false', 'NA', 400],
    ['IsApproved as yes', 'rkulkarni', '50101', 'yes', 'NA', 400],
    ['an unknown request', 'rkulkarni', '1', 'true', 'NA', 404],
  ])('%s is refused', async (_, who, id, approved, comments, status) => {
    const res = await decide(who, id, approved, comments);
    expect(res.status).toBe(status);
    expect(res.data.message).toEqual(expect.any(String));
    // A refused decision must leave the request as it was. Request 1 does not exist and has no
    // detail to read, so 50101 is checked in its place; 50102 was already approved before the
    // attempt.
    expect(await statusOf(id === '1' ? '50101' : id)).toBe(
      id === '50102' ? 'APPROVED' : 'SUBMITTED',
    );
  });

  test('a rejection keeps the typed remark in the chain', async () => {
    expect((await decide('rkulkarni', '50104', 'false', 'Office was open that day')).status).toBe(
      200,
    );
    const detail = await kit.api.get('/Request/GetTravelRequestDetail?RequestID=50104', {
      headers: await kit.bearer('adeshpande'),
    });
    // One rejection at the first level settles the whole request, and the first entry of the chain
    // keeps the remark as typed.
    expect(detail.data.Content.Status).toBe('REJECTED');
    expect(detail.data.Content.ApprovalHirarchy[0]).toMatchObject({
      Status: 'REJECTED',
      Comments: 'Office was open that day',
    });
  });
});

describe('own lists and balances as the server spells them', () => {
  test("Meera's own rows keep the server's odd spellings", async () => {
    const res = await kit.api.get('/Request/GetEmsEmployeeAllRequestStatus?EmployeeNo=10640', {
      headers: await kit.bearer('miyengar'),
    });
    // Keyed by request id, so the order of the rows is irrelevant.
    const spelled = Object.fromEntries(
      res.data.content.map(
        (r: { requestid: number; requesttype: string; requeststatus: string }) => [
          r.requestid,
          [r.requesttype, r.requeststatus],
        ],
      ),
    );
    // Strings are compared exactly, including the blanks around ' submitted '. Further rows in the
    // list are allowed.
    expect(spelled).toMatchObject({
      50306: ['ATTENDANCE', ' submitted '],
      50307: ['attendance', 'APPROVED'],
      50308: ['LEAVE', ' Approved '],
      50309: ['Leave', 'SUBMITTED'],
    });
  });

  // The second row pins the mix of strings and numbers, as in Max '14', Availed 2.5, Balance
  // '11.5'. The collection is compared as an array, so the five leave types must come in this
  // order with none added.
  test.each([
    ['sbhattacharjee', 3001, { Error: true, Message: 'No leave balances are set up.' }],
    [
      'miyengar',
      3104,
      {
        Content: {
          EmployeeID: 3104,
          LeaveBalanceCollection: [
            expect.objectContaining({ LeaveTypeID: 862, Max: '14', Availed: 2.5, Balance: '11.5' }),
            expect.objectContaining({ LeaveTypeID: 1744, Balance: 4 }),
            expect.objectContaining({ LeaveTypeID: 863, Availed: '2', Balance: 6 }),
            expect.objectContaining({ LeaveTypeID: 869 }),
            expect.objectContaining({ LeaveTypeID: 864, Max: '10', Balance: 9 }),
          ],
        },
        Error: false,
      },
    ],
  ])('balances of %s', async (who, sid, expected) => {
    const res = await kit.api.get(`/Request/LeaveBalances?RequesterID=${sid}`, {
      headers: await kit.bearer(who),
    });
    expect(res.status).toBe(200);
    expect(res.data).toEqual(expect.objectContaining(expected));
    // objectContaining ignores extra keys, so the absence of Content needs a check of its own.
    if (who === 'sbhattacharjee') expect(res.data.Content).toBeUndefined();
  });

  test('Meera gets no half days: the slot reply says so inside a 200', async () => {
    const res = await kit.api.get('/Request/GetPartialTimeSlots?Employeeno=10640&indate=3/7/2024', {
      headers: await kit.bearer('miyengar'),
    });
    expect(res.status).toBe(200);
    // The whole reply is compared, so no TimeSlots may come along with the refusal.
    expect(res.data).toEqual({ Error: true, Message: 'Half-day leave is not available.' });
  });
});
