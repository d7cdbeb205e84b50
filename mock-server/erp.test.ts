/** @jest-environment node */
import { startKit, type Kit } from './testkit';

/**
 * Tests the ERP routes over HTTP: the three approval lists, the detail view behind each and the
 * decision that moves an item from one list to another. All tests share one running server, and
 * the reset before each puts decided items back to pending, so the fixed document numbers and
 * notification ids can be used again. An item has both identifiers: details are asked by document
 * number, decisions by notification id.
 */
let kit: Kit;
beforeAll(async () => {
  kit = await startKit();
});
afterAll(() => kit.server.close());
beforeEach(() => kit.root.post('/__test/reset'));

/**
 * Per list: its label, path, status parameter, and the row keys for number and title. The three
 * lists name these differently, so a mixed-up key shows as a failed match. `as const` keeps each
 * row a fixed tuple for `test.each`.
 */
const LISTS = [
  ['NFA', '/ERP/approval-stats', 'rfnStatus', 'rfno', 'descrpt'],
  ['purchase order', '/ERP/poapproval-stats', 'poStatus', 'poNo', 'description'],
  ['contract', '/ERP/contract-stats', 'cntStatus', 'contno', 'cnt_description'],
] as const;

/**
 * Form fields travel as text, so `isApproved` is the string `true` or `false`; the string `1` is
 * refused further down.
 */
const decide = async (who: string, notificationId: string, isApproved: string) => {
  const fd = new FormData();
  fd.append('notificationId', notificationId);
  fd.append('isApproved', isApproved);
  return kit.api.post('/ERP/erp-approval', fd, { headers: await kit.bearer(who) });
};

describe('ERP lists', () => {
  test.each(LISTS)(
    '%s rows carry their number, title, age and notification id',
    async (_, path, param, numberKey, titleKey) => {
      const headers = await kit.bearer('rkulkarni');
      for (const status of ['pending', 'approved', 'rejected']) {
        const res = await kit.api.get(`${path}?${param}=${status}`, { headers });
        expect(res.status).toBe(200);
        // Without this check an empty list would skip the loop below and pass unnoticed, so the
        // seed must hold at least one item per status for this employee.
        expect(res.data.content.length).toBeGreaterThan(0);
        for (const row of res.data.content) {
          expect(row).toMatchObject({
            [numberKey]: expect.any(String),
            [titleKey]: expect.any(String),
            duration: expect.any(Number),
            notification_id: expect.any(Number),
            status,
          });
        }
      }
    },
  );

  // A list accepts only its own parameter name, and the status must be in lower case. Both
  // mistakes give 400 and not an empty list, which stands for having no items.
  test.each([
    ["another list's parameter name", '/ERP/approval-stats?poStatus=pending', 400],
    ['a status in capitals', '/ERP/contract-stats?cntStatus=Pending', 400],
  ])('%s is refused', async (_, url, status) => {
    const res = await kit.api.get(url, { headers: await kit.bearer('rkulkarni') });
    expect(res.status).toBe(status);
    expect(res.data.message).toEqual(expect.any(String));
  });

  test('an employee with no ERP items gets empty lists', async () => {
    const res = await kit.api.get('/ERP/approval-stats?rfnStatus=pending', {
      headers: await kit.bearer('adeshpande'),
    });
    expect(res.data.content).toEqual([]);
  });
});

describe('ERP details and decisions', () => {
  // `arrayContaining` lets a reply have further fields; only a missing one fails. Each detail
  // route also has its own parameter name: `rfnNo`, `poNo` and `contNo`.
  test.each([
    [
      '/ERP/approval-stats-details?rfnNo=RFN-2026-411',
      ['headerDesc', 'department', 'rfnAmount', 'items', 'approvalList'],
    ],
    [
      '/ERP/poapproval-stats-details?poNo=PO-24017',
      ['company', 'poNumber', 'vendor', 'requestor', 'total', 'items', 'approvalList'],
    ],
    ['/ERP/contract-stats-details?contNo=CNT-1203', ['contractDetails', 'approvalList']],
  ])('%s holds the fields its view reads', async (url, fields) => {
    const res = await kit.api.get(url, { headers: await kit.bearer('rkulkarni') });
    expect(res.status).toBe(200);
    expect(Object.keys(res.data.content)).toEqual(expect.arrayContaining(fields));
  });

  // An item that exists but belongs to another approver gives 403, a number matching nothing gives
  // 404. A notification id passed as `contNo` is simply an unknown number.
  test.each([
    [
      'an item of another approver',
      'rkulkarni',
      '/ERP/approval-stats-details?rfnNo=RFN-2026-420',
      403,
    ],
    ['an unknown number', 'rkulkarni', '/ERP/poapproval-stats-details?poNo=PO-1', 404],
    [
      'a contract asked by its notification id',
      'rkulkarni',
      '/ERP/contract-stats-details?contNo=921203',
      404,
    ],
  ])('%s is refused', async (_, who, url, status) => {
    const res = await kit.api.get(url, { headers: await kit.bearer(who) });
    expect(res.status).toBe(status);
  });

  // The order of steps counts: 900411 is the notification of RFN-2026-411, and the second decision
  // is refused only because the first has been recorded. It asks for the opposite result, and the
  // refusal comes with status 200 and `error: true`, so a caller must read the body.
  test('an approved item leaves the pending list; deciding it again is refused in the reply', async () => {
    const headers = await kit.bearer('rkulkarni');
    const first = await decide('rkulkarni', '900411', 'true');
    expect(first.data).toEqual({ message: expect.any(String) });
    const pending = await kit.api.get('/ERP/approval-stats?rfnStatus=pending', { headers });
    expect(pending.data.content.map((r: { rfno: string }) => r.rfno)).not.toContain('RFN-2026-411');
    const approved = await kit.api.get('/ERP/approval-stats?rfnStatus=approved', { headers });
    expect(approved.data.content.map((r: { rfno: string }) => r.rfno)).toContain('RFN-2026-411');
    const again = await decide('rkulkarni', '900411', 'false');
    expect(again.status).toBe(200);
    expect(again.data).toMatchObject({ error: true, message: expect.any(String) });
  });

  // Three separate checks: whose notification it is (403), whether the id exists (404) and whether
  // the decision is a valid word (400). The last row uses a pending item's id so that only the
  // value `1` is at issue.
  test.each([
    ['a notification of another approver', 'rkulkarni', '900420', 'true', 403],
    [
      'the document number instead of the notification id',
      'rkulkarni',
      'RFN-2026-412',
      'true',
      404,
    ],
    ['isApproved as 1', 'rkulkarni', '900412', '1', 400],
  ])('a decision with %s is refused', async (_, who, id, approved, status) => {
    const res = await decide(who, id, approved);
    expect(res.status).toBe(status);
    expect(res.data.message).toEqual(expect.any(String));
  });
});

describe('ERP seed cases the views must cope with', () => {
  test('a step still waiting carries no date; a decided one does', async () => {
    const headers = await kit.bearer('rkulkarni');
    const res = await kit.api.get('/ERP/poapproval-stats-details?poNo=PO-24017', { headers });
    const [decided, waiting] = res.data.content.approvalList;
    expect(decided.date).toEqual(expect.any(String));
    expect(waiting.status).toBe('Pending');
    // The key has to be absent, not null or empty, so a view must allow for `date` being
    // undefined.
    expect(waiting).not.toHaveProperty('date');
  });

  test('a contract a day old whose record is empty', async () => {
    const headers = await kit.bearer('rkulkarni');
    const list = await kit.api.get('/ERP/contract-stats?cntStatus=pending', { headers });
    expect(list.data.content).toContainEqual(
      expect.objectContaining({ contno: 'CNT-1200', duration: 1 }),
    );
    const res = await kit.api.get('/ERP/contract-stats-details?contNo=CNT-1200', { headers });
    // The empty record is an empty array in a successful reply, so a view cannot count on a first
    // element being there.
    expect(res.data.content.contractDetails).toEqual([]);
  });

  // Both lines matter to a view that works out a unit price: 10 over 4 is 2.5, not a whole number,
  // and dividing by a quantity of 0 gives no finite result.
  test('an order line of quantity 0, and one of 10 over 4', async () => {
    const headers = await kit.bearer('rkulkarni');
    const open = await kit.api.get('/ERP/poapproval-stats-details?poNo=PO-24030', { headers });
    expect(open.data.content.items).toEqual([expect.objectContaining({ quantity: 0 })]);
    const order = await kit.api.get('/ERP/poapproval-stats-details?poNo=PO-24017', { headers });
    expect(order.data.content.items).toContainEqual(
      expect.objectContaining({ quantity: 4, amount: 10 }),
    );
  });

  // Covers an approver whose list is empty in every status, the opposite of `rkulkarni`, who has
  // rows in all three.
  test('the HR head has no purchase orders', async () => {
    const headers = await kit.bearer('sbhattacharjee');
    for (const status of ['pending', 'approved', 'rejected']) {
      const res = await kit.api.get(`/ERP/poapproval-stats?poStatus=${status}`, { headers });
      expect(res.data.content).toEqual([]);
    }
  });
});
