/** @jest-environment node */
import { form, startKit, type Kit } from './testkit';

let kit: Kit;
beforeAll(async () => {
  kit = await startKit();
});
afterAll(() => kit.server.close());
// Decisions change claims 7001 and 8001 on the one server that the whole file shares; without this
// reset a later test would find them already decided. The returned promise makes Jest wait for it.
beforeEach(() => kit.root.post('/__test/reset'));

/**
 * Builds a decision that the first approver can post for claim 7001 or 8001. The kind picks the
 * name of the id field and the sub-type, and `over` is spread last so that a test can replace a
 * single default and keep the rest.
 */
const decision = (kind: 'Expense' | 'Advance', id: string, over: Record<string, string> = {}) =>
  form({
    [kind === 'Expense' ? 'EXPENSECLAIMID' : 'ADVANCEREQUESTID']: id,
    REQUESTSUBTYPE: kind === 'Expense' ? 'Domestic Travel' : 'Travel Advance',
    APPROVEREMPNO: '10457',
    HIERARCHYLVL: '1',
    STATUS: 'Approved',
    COMMENTS: 'NA',
    ...over,
  });
const PATHS = {
  Expense: {
    post: '/Request/PostKolExpenseReqApprovals',
    list: '/Request/GetKolExpenseRequestApprovals',
  },
  Advance: {
    post: '/Request/PostKolAdvanceReqApprovals',
    list: '/Request/GetKolAdvanceRequestApprovals',
  },
};

describe('claim lists', () => {
  test.each([
    ['rkulkarni', '10457', 'Expense', [7001, 7002, 7003, 7004]],
    ['rkulkarni', '10457', 'Advance', [8001, 8002, 8003, 8004]],
    // the HR head sees a claim once the manager has approved it
    ['sbhattacharjee', '10012', 'Expense', [7002]],
    ['sbhattacharjee', '10012', 'Advance', [8002]],
    ['adeshpande', '10588', 'Expense', []],
  ] as const)('%s (%s) sees these %s rows', async (who, no, kind, ids) => {
    const res = await kit.api.get(`${PATHS[kind].list}?EmployeeNo=${no}`, {
      headers: await kit.bearer(who),
    });
    expect(res.status).toBe(200);
    // sort() without a comparer orders numbers as text, which agrees with numeric order here
    // because the ids have four digits each. Sorting makes the check independent of the order in
    // which the server lists them.
    expect(res.data.content.map((r: { requestid: number }) => r.requestid).sort()).toEqual([
      ...ids,
    ]);
    for (const row of res.data.content) {
      expect(row).toEqual(
        expect.objectContaining({
          approvalstatus: expect.any(String),
          createdon: expect.any(String),
          hierarchylvl: expect.any(Number),
        }),
      );
    }
  });
});

test('advance statuses come in lower case, and one expense row in capitals', async () => {
  // Turns the list into a lookup from request id to status, such as 8001 to 'pending', so the
  // order of the rows does not matter.
  const statuses = async (kind: 'Expense' | 'Advance') =>
    Object.fromEntries(
      (
        await kit.api.get(`${PATHS[kind].list}?EmployeeNo=10457`, {
          headers: await kit.bearer('rkulkarni'),
        })
      ).data.content.map((r: { requestid: number; approvalstatus: string }) => [
        r.requestid,
        r.approvalstatus,
      ]),
    );
  expect(await statuses('Advance')).toEqual({
    8001: 'pending',
    8002: 'approved',
    8003: 'rejected',
    8004: 'pending',
  });
  // toMatchObject looks at the two named claims alone, while toEqual above also fails on an extra
  // or missing advance.
  expect(await statuses('Expense')).toMatchObject({ 7001: 'Pending', 7004: 'PENDING' });
});

describe('claim details', () => {
  test('an expense claim carries its requester, rows with attachments and the approval history', async () => {
    const res = await kit.api.get('/Request/GetExpenseRequestDetailbyID?ExpenseClaimID=7001', {
      headers: await kit.bearer('rkulkarni'),
    });
    expect(res.status).toBe(200);
    const c = res.data.content;
    expect(c.expenseclaim).toMatchObject({
      trfid: 50106,
      invoicedate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    });
    expect(c.expenseclaimrequesterdetails).toMatchObject({
      employeeno: '10588',
      employeename: 'Ananya Deshpande',
    });
    expect(c.expenseclaimdetails[0]).toMatchObject({
      requsttype: 'Travel',
      attachment: expect.stringContaining('\\'),
    });
    expect(c.expenseclaimapprovals).toContainEqual({
      employeeno: '10457',
      employeename: 'Ravindra Kulkarni',
      status: 'Pending',
      hierarchylevel: 1,
    });
    expect(c.expenseclaimapprovals).toContainEqual(expect.objectContaining({ employeename: null }));
  });

  test('an advance names its approvers by approverid and dates itself MM/DD/YYYY', async () => {
    const res = await kit.api.get('/Request/GetAdvanceRequestDetailbyID?AdvanceRequestID=8001', {
      headers: await kit.bearer('adeshpande'),
    });
    expect(res.status).toBe(200);
    expect(res.data.content.advancrequestdetails.requestdate).toMatch(
      /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/,
    );
    // toEqual compares the whole entry, so one that also carried employeeno, as the expense
    // history does, would fail.
    expect(res.data.content.advanceapprovals[0]).toEqual({
      approverid: '10457',
      employeename: 'Ravindra Kulkarni',
      status: 'Pending',
      hierarchylevel: 1,
    });
  });

  // The refusals differ by status: 403 for a claim that exists but is not open to the caller, 404
  // for an id that belongs to the other kind, 400 for a missing id.
  test.each([
    [
      'a colleague outside the chain',
      'fqureshi',
      '/Request/GetExpenseRequestDetailbyID?ExpenseClaimID=7001',
      403,
    ],
    [
      'an advance id asked as an expense claim',
      'rkulkarni',
      '/Request/GetExpenseRequestDetailbyID?ExpenseClaimID=8001',
      404,
    ],
    ['no id', 'rkulkarni', '/Request/GetAdvanceRequestDetailbyID', 400],
  ])('%s is refused', async (_, who, url, status) => {
    const res = await kit.api.get(url, { headers: await kit.bearer(who) });
    expect(res.status).toBe(status);
    expect(res.data.message).toEqual(expect.any(String));
  });
});

describe('claim decisions', () => {
  test.each(['Expense', 'Advance'] as const)(
    'an approved %s moves to the next level; a rejection ends it',
    async (kind) => {
      const id = kind === 'Expense' ? '7001' : '8001';
      const mgr = await kit.bearer('rkulkarni');
      const ok = await kit.api.post(PATHS[kind].post, decision(kind, id), { headers: mgr });
      expect(ok.status).toBe(200);
      expect(ok.data.message).toEqual(expect.any(String));
      // The same form sent twice must fail the second time, since level 1 has already been
      // decided.
      const again = await kit.api.post(PATHS[kind].post, decision(kind, id), { headers: mgr });
      expect(again.status).toBe(400);

      const hr = await kit.bearer('sbhattacharjee');
      // Fetches anew on each call, so `after` shows the state following the rejection while
      // `hrRows` keeps the earlier one.
      const hrList = async () =>
        (await kit.api.get(`${PATHS[kind].list}?EmployeeNo=10012`, { headers: hr })).data.content;
      const hrRows = await hrList();
      // The form carries the id as text while the rows hold a number, hence the conversion. Level
      // 2 shows that the approval passed the claim on, with a pending status again for the next
      // approver.
      expect(hrRows).toContainEqual(
        expect.objectContaining({
          requestid: Number(id),
          approvalstatus: kind === 'Expense' ? 'Pending' : 'pending',
          hierarchylvl: 2,
        }),
      );
      const rejected = await kit.api.post(
        PATHS[kind].post,
        decision(kind, id, {
          APPROVEREMPNO: '10012',
          HIERARCHYLVL: '2',
          STATUS: 'Rejected',
          COMMENTS: 'Over budget',
        }),
        { headers: hr },
      );
      expect(rejected.status).toBe(200);
      const after = await hrList();
      // A rejected claim stays in this approver's list under its new status.
      expect(after).toContainEqual(
        expect.objectContaining({
          requestid: Number(id),
          approvalstatus: kind === 'Expense' ? 'Rejected' : 'rejected',
        }),
      );
    },
  );

  // Each row spoils one field of an otherwise acceptable decision, so the refusal can be put down
  // to that field. Using another approver's number gives 403; the other four count as bad input.
  test.each([
    ['another approver number than the caller', { APPROVEREMPNO: '10012' }, 403],
    ['a status in capitals', { STATUS: 'APPROVED' }, 400],
    ['a level that is not the caller', { HIERARCHYLVL: '2' }, 400],
    ['a sub-type that is not the claim', { REQUESTSUBTYPE: 'Site Expense' }, 400],
    ['no comments', { COMMENTS: '' }, 400],
  ])('an expense decision with %s is refused', async (_, over, status) => {
    const res = await kit.api.post(PATHS.Expense.post, decision('Expense', '7001', over), {
      headers: await kit.bearer('rkulkarni'),
    });
    expect(res.status).toBe(status);
    expect(res.data.message).toEqual(expect.any(String));
  });

  test('the expense decision does not take the advance id field', async () => {
    // Written out by hand because `decision` would name the field EXPENSECLAIMID. The id is a real
    // expense claim and the other fields match it, so the field name alone causes the refusal.
    const body = form({
      ADVANCEREQUESTID: '7001',
      REQUESTSUBTYPE: 'Domestic Travel',
      APPROVEREMPNO: '10457',
      HIERARCHYLVL: '1',
      STATUS: 'Approved',
      COMMENTS: 'NA',
    });
    const res = await kit.api.post(PATHS.Expense.post, body, {
      headers: await kit.bearer('rkulkarni'),
    });
    expect(res.status).toBe(400);
  });
});
