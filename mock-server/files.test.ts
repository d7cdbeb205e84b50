/** @jest-environment node */
import { startKit, type Kit } from './testkit';

let kit: Kit;
// No test here changes a claim, so one server serves the whole file without a reset in between.
beforeAll(async () => {
  kit = await startKit();
});
afterAll(() => kit.server.close());

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('employee photo', () => {
  test.each(['rkulkarni', 'RKulkarni', 'sbhattacharjee'])(
    '%s has a PNG picture, no token needed',
    async (username) => {
      // The picture has to arrive as raw bytes; decoded as text, a byte such as 0x89 would not
      // survive for the signature check.
      const res = await kit.root.get(`/api/Employee/image/${username}`, {
        responseType: 'arraybuffer',
      });
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toBe('image/png');
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      expect([...Buffer.from(res.data).subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    },
  );

  // '..%2Fseed' decodes to '../seed', a step out of the folder. '%E0%A4%A' ends in an incomplete
  // escape, so it cannot be decoded at all.
  test.each(['nobody', '..%2Fseed', '%E0%A4%A'])(
    '%s has none: 404 or 400, never a picture',
    async (username) => {
      const res = await kit.root.get(`/api/Employee/image/${username}`);
      expect([400, 404]).toContain(res.status);
      expect(res.headers['content-type']).toContain('application/json');
    },
  );
});

describe('file download', () => {
  // Encoding keeps backslashes, slashes and blanks of the path inside the one query value. The
  // default user replaces only undefined, so a test can pass null to send no token.
  const download = async (filePath: string, who: string | null = 'adeshpande') =>
    kit.root.get(`/api/File/DownloadFile?filePath=${encodeURIComponent(filePath)}`, {
      responseType: 'arraybuffer',
      headers: who ? await kit.bearer(who) : {},
    });
  const AIR_TICKET = 'D:\\Claims\\2026\\7001\\air ticket.pdf';
  const POLICY = 'D:\\EMS\\Policies\\IT\\Password Policy.pdf';

  test.each([
    ['backslashes as the claim holds it', AIR_TICKET, 'adeshpande'],
    ['slashes as the app sends it', 'D:/Claims/2026/7001/air ticket.pdf', 'adeshpande'],
    ["the claim's first approver", AIR_TICKET, 'rkulkarni'],
    ["the claim's second approver", 'D:/Claims/2026/7001/hotel-invoice.pdf', 'sbhattacharjee'],
    ['a policy path, any employee', POLICY, 'miyengar'],
  ])('a seeded file by %s comes as a PDF', async (_, path, who) => {
    const res = await download(path, who);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    expect(Buffer.from(res.data).subarray(0, 5).toString()).toBe('%PDF-');
  });

  test.each([
    ['a policy without a token', POLICY, null, 401],
    ['a claim file without a token', AIR_TICKET, null, 401],
    ['a claim file of another employee, not an approver of it', AIR_TICKET, 'fqureshi', 403],
    ['a claim file with an unconfirmed sign-in', AIR_TICKET, 'unconfirmed', 401],
    [
      'a climb out of the seeded folders',
      'D:/Claims/2026/../../EMS/Policies/IT/Password Policy.pdf',
      'adeshpande',
      400,
    ],
    ['a climb with backslashes', 'D:\\Claims\\..\\..\\Windows\\win.ini', 'adeshpande', 400],
    ['a file of the server itself', '../mock-server/seed.ts', 'adeshpande', 400],
    ['an absolute path on this machine', '/etc/passwd', 'adeshpande', 404],
    ['a path that is not seeded', 'D:/Claims/2026/7001/other.pdf', 'adeshpande', 404],
    ['an empty path', '', 'adeshpande', 400],
  ])('%s is refused', async (_, path, who, status) => {
    // 'unconfirmed' is a marker, not a login name: it signs in the same employee who may fetch
    // this file elsewhere in the tests, so the 401 comes from the unfinished sign-in and not from
    // a lack of access.
    const res =
      who === 'unconfirmed'
        ? await kit.root.get(`/api/File/DownloadFile?filePath=${encodeURIComponent(path)}`, {
            headers: { Authorization: `Bearer ${await kit.signInUnconfirmed('adeshpande')}` },
          })
        : await download(path, who);
    expect(res.status).toBe(status);
    // `download` asks for raw bytes, so the body is not parsed here; the content type shows that
    // an error came back and not a file.
    expect(res.headers['content-type']).toContain('application/json');
  });

  test('a path encoded as a URI component, slashes included, names the file', async () => {
    // The encoded text is spelled out so that the test does not depend on the helper: %3A is the
    // colon, %2F a slash, %20 the blank.
    const res = await kit.root.get(
      '/api/File/DownloadFile?filePath=D%3A%2FClaims%2F2026%2F7001%2Fair%20ticket.pdf',
      { headers: await kit.bearer('adeshpande') },
    );
    expect(res.status).toBe(200);
  });
});
