/** @jest-environment node */
import { declaredImageType, receiptPath } from './routes/employee';
import { initialsPng } from './png';
import { form, startKit, type Kit } from './testkit';

/**
 * Runs the mock server's employee routes over HTTP and checks status codes and reply bodies, apart
 * from two tests that call `declaredImageType` and `receiptPath` directly. One `kit` serves the
 * whole run: it is started once, its `bearer` signs a request in as a named employee, and its
 * `api` and `root` clients send it. Tests post changes and read them back through the list routes,
 * so they share the server's state. The reset before each test brings back the seed that the fixed
 * ids and names below rely on.
 */
let kit: Kit;
beforeAll(async () => {
  kit = await startKit();
});
// The returned promise makes Jest wait for the close; a server left listening could keep the test
// process from ending.
afterAll(() => kit.server.close());
// Returning the request makes Jest wait for the reset before the test body starts, so nothing
// posted by one test shows up in the next.
beforeEach(() => kit.root.post('/__test/reset'));

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Gives a day in the month `n` months back, always the 1st. A negative month index rolls into the
 * year before: in January, `n` = 1 gives index -1, which is December.
 */
function monthsAgo(n: number) {
  const d = new Date();
  // Must come before `setMonth`. On 31 March, stepping back one month with the day kept would ask
  // for 31 February and land in early March; from the 1st it lands on 1 February.
  d.setDate(1);
  d.setMonth(d.getMonth() - n);
  return d;
}
/**
 * Pads the month to two digits, as the pay slip route wants it: `1/01/2026` is among the dates
 * refused below.
 */
const slipDate = (d: Date) => `${pad(d.getMonth() + 1)}/01/${d.getFullYear()}`;

/** Checks the things a PDF reader relies on: header, every xref offset pointing at its object, trailer. */
function expectWellFormedPdf(bytes: Buffer) {
  // Latin-1 maps each byte to exactly one character, so string positions equal the byte offsets a
  // PDF stores. UTF-8 would shift them at the first byte above 127.
  const text = bytes.toString('latin1');
  expect(text.startsWith('%PDF-1.')).toBe(true);
  expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  // The number after `startxref` is the byte offset of the cross-reference table. A missing match
  // makes the `!` access throw, which fails the test as well.
  const startxref = Number(/startxref\s+(\d+)/.exec(text)![1]);
  expect(text.slice(startxref, startxref + 4)).toBe('xref');
  const [, count] = /xref\s+0 (\d+)/.exec(text.slice(startxref))!;
  const entries = text
    .slice(startxref)
    .split('\n')
    .slice(2, 2 + Number(count));
  // Entry 0 heads the list of free objects and points at nothing, so it is dropped. That shifts
  // the index by one: `i` = 0 is object 1, whose ten-digit offset must land on `1 0 obj`.
  entries.slice(1).forEach((entry, i) => {
    const offset = Number(entry.slice(0, 10));
    expect(text.slice(offset, offset + `${i + 1} 0 obj`.length)).toBe(`${i + 1} 0 obj`);
  });
  // Checks the first stream only: counting `/Length` bytes from the end of its `stream` line must
  // lead exactly to the newline before `endstream`.
  const length = Number(/\/Length (\d+)/.exec(text)![1]);
  const streamStart = text.indexOf('stream\n') + 'stream\n'.length;
  expect(text.slice(streamStart + length, streamStart + length + '\nendstream'.length)).toBe(
    '\nendstream',
  );
}

describe('profile', () => {
  test('the own record is served with the own token', async () => {
    const headers = await kit.bearer('adeshpande');
    const res = await kit.api.get('/Employee?RequesterID=3102', { headers });
    expect(res.status).toBe(200);
    expect(res.data.Content[0]).toMatchObject({
      Name: 'Ananya Deshpande',
      No: '10588',
      ApproverEmployeeName: 'Ravindra Kulkarni',
    });
    for (const field of [
      'Designation',
      'City',
      'BloodGroup',
      'BirthDate',
      'Division',
      'Grade',
      'MobileNumber',
      'Email',
      'EmergencyContactNo',
    ]) {
      expect(res.data.Content[0][field]).toEqual(expect.any(String));
    }
  });

  // A missing token gives 401, while a valid token for the wrong record gives 403. An id that does
  // not exist also gives 403 rather than 404, so the reply does not tell the two cases apart.
  test.each([
    ["another employee's record with a token", 'fqureshi', '3102', 403],
    ['an unknown record id', 'fqureshi', '9999', 403],
    ['the own record without a token', undefined, '3102', 401],
  ])('%s is refused', async (_, who, id, status) => {
    const headers = who ? await kit.bearer(who) : {};
    const res = await kit.api.get(`/Employee?RequesterID=${id}`, { headers });
    expect(res.status).toBe(status);
    expect(res.data.message).toEqual(expect.any(String));
  });
});

describe('pay slip', () => {
  test('last month comes as the Base64 text of a well-formed PDF', async () => {
    const res = await kit.api.get(
      `/Employee/GetSalarySlipReportString?Salarydate=${slipDate(monthsAgo(1))}`,
      {
        headers: await kit.bearer('adeshpande'),
      },
    );
    expect(res.status).toBe(200);
    const pdf = Buffer.from(res.data.content, 'base64');
    expectWellFormedPdf(pdf);
    // This searches the raw bytes, so it holds only while the PDF writes the name uncompressed and
    // in one piece.
    expect(pdf.toString('latin1')).toContain('Ananya Deshpande');
  });

  // A month without a slip is a normal answer, 200 with an empty string, and not an error; only a
  // malformed date gets a 400, as the next test shows.
  test.each([
    ['the current month', slipDate(monthsAgo(0))],
    ['a month before the slips begin', slipDate(monthsAgo(20))],
  ])('%s has no slip: empty content', async (_, date) => {
    const res = await kit.api.get(`/Employee/GetSalarySlipReportString?Salarydate=${date}`, {
      headers: await kit.bearer('adeshpande'),
    });
    expect(res.status).toBe(200);
    expect(res.data.content).toBe('');
  });

  // Each value departs from the `MM/01/YYYY` form in one way: a one-digit month, a day other than
  // the 1st, ISO order, and a month 13.
  test.each(['1/01/2026', '12/15/2026', '2026-12-01', '13/01/2026'])(
    'Salarydate %s is refused',
    async (date) => {
      const res = await kit.api.get(`/Employee/GetSalarySlipReportString?Salarydate=${date}`, {
        headers: await kit.bearer('adeshpande'),
      });
      expect(res.status).toBe(400);
    },
  );
});

describe('policies and notifications', () => {
  // The expected names must stay in alphabetical order, because the names in the reply are sorted
  // before the comparison. A document added to the seed has to be added here too, since the match
  // is exact.
  test.each([
    ['HR', ['Code of Conduct', 'Leave Policy', 'Travel Policy']],
    ['IT', ['Acceptable Use Policy', 'Password Policy']],
  ])('%s documents can each be downloaded as a PDF by any employee', async (type, names) => {
    const headers = await kit.bearer('adeshpande');
    const res = await kit.api.get(`/Employee/policies?type=${type}`, { headers });
    expect(res.data.content.map((d: { policyname: string }) => d.policyname).sort()).toEqual(names);
    for (const doc of res.data.content) {
      // Each listed path is fetched as given, so list and download route must agree on it.
      // `arraybuffer` keeps the bytes as they are; decoding them as text could move the offsets
      // that `expectWellFormedPdf` follows.
      const file = await kit.root.get(
        `/api/File/DownloadFile?filePath=${encodeURIComponent(doc.filepath)}`,
        { responseType: 'arraybuffer', headers },
      );
      expect(file.status).toBe(200);
      expect(file.headers['content-type']).toBe('application/pdf');
      expectWellFormedPdf(Buffer.from(file.data));
    }
  });

  test('marking a notification read takes it off the list; a foreign one is refused', async () => {
    const headers = await kit.bearer('rkulkarni');
    // Asks the server anew on each call, so the list before and after marking can be compared.
    const list = async () =>
      (
        await kit.api.get('/Employee/GetEmployeeNotification?EmployeeNo=10457', { headers })
      ).data.content.map((n: { notificationlogid: number }) => n.notificationlogid);
    expect(await list()).toContain(40001);
    const mark = (id: string) => {
      const fd = new FormData();
      fd.append('NotificationLogID', id);
      return kit.api.post('/Employee/MarkNotificationAsRead', fd, { headers });
    };
    const res = await mark('40001');
    expect(res.data).toEqual({ message: expect.any(String) });
    expect(await list()).not.toContain(40001);
    // Two kinds of refusal: a notification belonging to someone else gives status 403, while an
    // unknown id is reported in the body through `error: true`. A successful reply carries
    // `message` alone.
    expect((await mark('40011')).status).toBe(403);
    expect((await mark('1')).data).toMatchObject({ error: true, message: expect.any(String) });
  });
});

/**
 * Only the opening bytes of a picture, with no image data behind them. That is enough for the
 * upload tests, which turn on how a file begins.
 */
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70]);
// A PNG's signature and its whole header chunk, as a picture opens.
const PNG_START = Buffer.from(initialsPng('Fuel Bill').subarray(0, 33));
/**
 * The signature is the first 8 of the 33 bytes. The other 25 are the header chunk: 4 for its
 * length, 4 for its type, 13 of data and 4 of checksum.
 */
const PNG_SIGNATURE_ONLY = Buffer.from(PNG_START.subarray(0, 8));
/**
 * Changes a copy, because `PNG_START` is shared by several rows and must stay intact. Offset 12 is
 * the first letter of the chunk type and offset 32 the last checksum byte, where `^ 1` guarantees
 * a different value.
 */
const withByte = (bytes: Buffer, at: number, value: number) => {
  const copy = Buffer.from(bytes);
  copy[at] = value;
  return copy;
};

describe('receipt uploads', () => {
  // The last column is the extension expected, or null for a refusal. The declared type and the
  // bytes must agree; letter case and a parameter such as `; charset=x` in the declared type do
  // not matter. The row with 16 bytes kept and 17 zeros still has the full length of 33, but its
  // width, at offsets 16 to 19, is 0.
  test.each([
    ['image/jpeg', JPEG_START, 'jpg'],
    ['image/png', PNG_START, 'png'],
    ['image/gif', Buffer.from('GIF89a....'), 'gif'],
    ['image/webp', Buffer.from('RIFF\u0000\u0000\u0000\u0000WEBPVP8 '), 'webp'],
    ['IMAGE/JPEG; charset=x', JPEG_START, 'jpg'],
    ['image/jpeg', PNG_START, null],
    ['image/png', JPEG_START, null],
    ['image/heic', JPEG_START, null],
    ['image/png', initialsPng('Fuel Bill'), 'png'],
    ['image/png', PNG_SIGNATURE_ONLY, null],
    // the header cut short, a wrong checksum, another chunk first, no width
    ['image/png', PNG_START.subarray(0, 32), null],
    ['image/png', withByte(PNG_START, 32, PNG_START[32] ^ 1), null],
    ['image/png', withByte(PNG_START, 12, 0x69), null],
    ['image/png', Buffer.concat([PNG_START.subarray(0, 16), Buffer.alloc(17)]), null],
    ['application/octet-stream', JPEG_START, null],
  ])('%s with the bytes given: %p', (declared, bytes, ext) => {
    expect(declaredImageType(declared, bytes)?.ext ?? null).toBe(ext);
  });

  test('the stored name is the server’s own', () => {
    // The path is built from the record's number and the detected extension alone; no uploaded
    // file name is passed in.
    expect(receiptPath(70012, 'png')).toBe('D:/EMS/Verification/receipt-70012.png');
  });

  test('a picture under a hostile name is stored, and its name goes nowhere', async () => {
    const headers = await kit.bearer('fqureshi');
    const fd = new FormData();
    fd.append('employeeno', '10613');
    fd.append('fueltype', 'Reimbursement');
    fd.append('VerificationMonth', `${new Date().getMonth() + 1}/01/${new Date().getFullYear()}`);
    fd.append('file', new Blob([JPEG_START], { type: 'image/jpeg' }), '../../boot.ini');
    expect((await kit.api.post('/Employee/PostFuelVerification', fd, { headers })).status).toBe(
      200,
    );
    // Two levels up from `D:/EMS/Verification` is `D:/`, where the uploaded name would lead if it
    // were joined to the folder. The upload itself succeeds, but nothing may be served from there.
    const leaked = await kit.root.get('/api/File/DownloadFile', {
      params: { filePath: 'D:/boot.ini' },
      headers,
    });
    expect(leaked.status).toBe(404);
  });
});

describe('verification', () => {
  const month = `${new Date().getMonth() + 1}/01/${new Date().getFullYear()}`;
  // Builds a valid form for employee 10613 and lets a test replace single parts. A null leaves the
  // part out altogether, which is how the "no month" case works and why no file is sent by
  // default.
  const fuel = (over: Record<string, string | Blob | null> = {}) => {
    const parts: Record<string, string | Blob | null> = {
      employeeno: '10613',
      fueltype: 'Reimbursement',
      VerificationMonth: month,
      file: null,
      ...over,
    };
    const fd = new FormData();
    for (const [k, v] of Object.entries(parts)) {
      if (v instanceof Blob) fd.append(k, v, 'receipt.jpg');
      else if (v !== null) fd.append(k, v);
    }
    return fd;
  };

  test('a fuel verification without a picture is kept and read back for its month', async () => {
    const headers = await kit.bearer('fqureshi');
    const res = await kit.api.post('/Employee/PostFuelVerification', fuel(), { headers });
    expect(res.status).toBe(200);
    expect(res.data.message).toEqual(expect.any(String));
    const read = await kit.api.get(
      `/Employee/GetEmployeeFuelVerification?EMPLOYEENO=10613&VerificationMonth=${month}`,
      { headers },
    );
    // Expects exactly one entry, which holds because the reset has cleared whatever earlier tests
    // posted for this month.
    expect(read.data.content).toEqual([
      expect.objectContaining({ fueltype: 'Reimbursement', verifiedon: expect.any(String) }),
    ]);
  });

  // Each row spoils one thing in an otherwise valid form, so its status can be put down to that.
  // Who may post gives 403, what is posted gives 400. The row for `adeshpande` uses her own
  // number, so it is the entitlement that is refused and not a mismatch.
  test.each([
    ['another employee number', 'fqureshi', { employeeno: '10457' }, 403],
    ['an employee without fuel entitlement', 'adeshpande', { employeeno: '10588' }, 403],
    ['an unknown fuel type', 'fqureshi', { fueltype: 'Petrol' }, 400],
    [
      'a month that lies ahead',
      'fqureshi',
      { VerificationMonth: `1/01/${new Date().getFullYear() + 1}` },
      400,
    ],
    [
      'a file that is not a picture',
      'fqureshi',
      { file: new Blob(['%PDF'], { type: 'application/pdf' }) },
      400,
    ],
    ['no month', 'fqureshi', { VerificationMonth: null }, 400],
    [
      'PNG bytes declared as a JPEG',
      'fqureshi',
      { file: new Blob([PNG_START], { type: 'image/jpeg' }) },
      400,
    ],
    [
      'the PNG signature alone',
      'fqureshi',
      { file: new Blob([PNG_SIGNATURE_ONLY], { type: 'image/png' }) },
      400,
    ],
    [
      'JPEG bytes declared as a PNG',
      'fqureshi',
      { file: new Blob([JPEG_START], { type: 'image/png' }) },
      400,
    ],
    [
      'a script declared as a picture',
      'fqureshi',
      { file: new Blob(['<script>alert(1)</script>'], { type: 'image/jpeg' }) },
      400,
    ],
    ['an SVG picture', 'fqureshi', { file: new Blob(['<svg/>'], { type: 'image/svg+xml' }) }, 400],
  ])('a fuel verification with %s is refused', async (_, who, over, status) => {
    const res = await kit.api.post('/Employee/PostFuelVerification', fuel(over), {
      headers: await kit.bearer(who),
    });
    expect(res.status).toBe(status);
    expect(res.data.message).toEqual(expect.any(String));
  });

  // Unlike a fuel verification, which is kept without a picture, this one needs it; the two rows
  // differ in nothing else.
  test.each([
    ['with its picture', true, 200],
    ['without the picture it needs', false, 400],
  ])('an entertainment verification %s gives %s', async (_, withFile, status) => {
    const fd = new FormData();
    fd.append('employeeno', '10457');
    fd.append('ENTERTAINMENTYPE', 'Reimbursement');
    fd.append(
      'VerificationMonth',
      `${pad(new Date().getMonth() + 1)}/${new Date().getDay() + 1}/${new Date().getFullYear()}`,
    );
    if (withFile) fd.append('file', new Blob([JPEG_START], { type: 'image/jpeg' }), 'bill.jpg');
    const res = await kit.api.post('/Employee/PostEntertainmentVerification', fd, {
      headers: await kit.bearer('rkulkarni'),
    });
    expect(res.status).toBe(status);
  });

  // Relies on the seed holding last month's verification for both employees. The last column adds
  // a picture where the route demands one, so that the refusal concerns the month and not a
  // missing file.
  test.each([
    [
      'fuel',
      'fqureshi',
      '/Employee/PostFuelVerification',
      { employeeno: '10613', fueltype: 'Allowance' },
      false,
    ],
    [
      'entertainment',
      'rkulkarni',
      '/Employee/PostEntertainmentVerification',
      { employeeno: '10457', ENTERTAINMENTYPE: 'Reimbursement' },
      true,
    ],
  ])(
    'a %s verification for a month already verified is refused by its status, its reply having no verdict key',
    async (_, who, path, fields, withFile) => {
      // Month index -1 in January rolls back to December of the previous year, so the year must be
      // read from `last` and not from today.
      const last = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1);
      const fd = new FormData();
      Object.entries(fields).forEach(([k, v]) => fd.append(k, v));
      fd.append('VerificationMonth', `${last.getMonth() + 1}/01/${last.getFullYear()}`);
      if (withFile)
        fd.append('file', new Blob([Buffer.from([0xff, 0xd8])], { type: 'image/jpeg' }));
      const res = await kit.api.post(path, fd, { headers: await kit.bearer(who) });
      expect(res.status).toBe(400);
      // The exact match matters: this refusal shows in status 400 and has no `error` key, unlike
      // the refusals elsewhere that come with status 200 and `error: true`.
      expect(res.data).toEqual({ message: expect.stringMatching(/already submitted/) });
    },
  );

  test('the lists: the HR head may not verify at present; statuses and locations as seeded', async () => {
    const hr = await kit.api.get('/Employee/GetEmployeeVerification?ApproverEmpNo=10012', {
      headers: await kit.bearer('sbhattacharjee'),
    });
    expect(hr.data.content.verificationavailable).toBe(false);
    expect(hr.data.content.employees).toEqual([expect.objectContaining({ employeeno: '10457' })]);
    const closed = await kit.api.post(
      '/Employee/PostEmployeeVerification',
      form({
        employeesid: '3101',
        employeeno: '10457',
        employeename: 'Ravindra Kulkarni',
        section: 'Enterprise Systems',
        city: 'Pune',
        status: 'VERIFIED',
        comments: '',
        employeeverificationid: '5104',
        costlocation: 'Pune Head Office',
        costlocationid: '11',
      }),
      { headers: await kit.bearer('sbhattacharjee') },
    );
    // A closed verification period is not an HTTP error here: the status stays 200 and the body
    // tells, with its text under `Message` in capital M.
    expect(closed.status).toBe(200);
    expect(closed.data).toMatchObject({ error: true, Message: expect.any(String) });
    const team = await kit.api.get('/Employee/GetEmployeeVerification?ApproverEmpNo=10457', {
      headers: await kit.bearer('rkulkarni'),
    });
    // Compares the rows in order. An employee not yet verified has an empty string as status but
    // null as location.
    expect(
      team.data.content.employees.map((e: Record<string, unknown>) => [
        e.employeeno,
        e.status,
        e.costlocation,
      ]),
    ).toEqual([
      ['10588', 'VERIFIED', 'Pune Head Office'],
      ['10613', '', null],
      ['10640', 'Resigned', 'Bengaluru Office'],
    ]);
  });

  test('an approver verifies an assigned employee; the list shows the new status and location', async () => {
    const headers = await kit.bearer('rkulkarni');
    const list = await kit.api.get('/Employee/GetEmployeeVerification?ApproverEmpNo=10457', {
      headers,
    });
    expect(list.data.content.verificationavailable).toBe(true);
    const row = list.data.content.employees.find(
      (e: { employeeno: string }) => e.employeeno === '10613',
    );
    // Takes the ids from the row just listed, so they match the server's record; `over` is spread
    // last and therefore wins over the defaults.
    const post = (over: Record<string, string> = {}) =>
      kit.api.post(
        '/Employee/PostEmployeeVerification',
        form({
          employeesid: String(row.employeesid),
          employeeno: row.employeeno,
          employeename: row.employeename,
          section: row.section,
          city: row.city,
          status: 'VERIFIED',
          comments: 'Seen at site',
          employeeverificationid: String(row.employeeverificationid),
          costlocation: 'Nagpur Project Office',
          costlocationid: '12',
          ...over,
        }),
        { headers },
      );
    // The location's name and id must belong together: id 12 goes with Nagpur, while Pune Head
    // Office has 11. Both refused posts come before the valid one, so they meet a record still
    // open.
    expect((await post({ costlocation: 'Pune Head Office' })).data).toMatchObject({
      error: true,
      Message: expect.any(String),
    });
    expect((await post({ status: 'Active' })).data).toMatchObject({ error: true });
    const ok = await post();
    // Success carries the text under both spellings of the key and no `error`.
    expect(ok.data).toEqual({ message: expect.any(String), Message: expect.any(String) });
    const after = await kit.api.get('/Employee/GetEmployeeVerification?ApproverEmpNo=10457', {
      headers,
    });
    expect(after.data.content.employees).toContainEqual(
      expect.objectContaining({
        employeeno: '10613',
        status: 'VERIFIED',
        costlocation: 'Nagpur Project Office',
      }),
    );
  });

  test.each([
    ['an employee of another approver', 'sbhattacharjee', '10012', 403],
    ['the list of another approver', 'adeshpande', '10457', 403],
  ])('%s is refused', async (name, who, approver, status) => {
    const headers = await kit.bearer(who);
    // The row's name picks the request, so renaming a row can switch its route. In the posting
    // case `approver` is unused. The same account got a 200 with `error: true` for its own
    // employee while verification was closed; for someone else's employee the 403 comes first.
    const res = name.startsWith('the list')
      ? await kit.api.get(`/Employee/GetEmployeeVerification?ApproverEmpNo=${approver}`, {
          headers,
        })
      : await kit.api.post(
          '/Employee/PostEmployeeVerification',
          form({
            employeesid: '3103',
            employeeno: '10613',
            employeename: 'Farhan Qureshi',
            section: 'Civil Works',
            city: 'Nagpur',
            status: 'VERIFIED',
            comments: '',
            employeeverificationid: '5102',
            costlocation: 'Nagpur Project Office',
            costlocationid: '12',
          }),
          { headers },
        );
    expect(res.status).toBe(status);
  });
});
