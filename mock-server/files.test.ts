/** @jest-environment node */
import { startKit, type Kit } from './testkit';

let kit: Kit;
beforeAll(async () => {
  kit = await startKit();
});
afterAll(() => kit.server.close());

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('employee photo', () => {
  test.each(['rkulkarni', 'RKulkarni', 'sbhattacharjee'])(
    '%s has a PNG picture, no token needed',
    async (username) => {
      const res = await kit.root.get(`/api/Employee/image/${username}`, {
        responseType: 'arraybuffer',
      });
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toBe('image/png');
      expect([...Buffer.from(res.data).subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    },
  );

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
  const download = (filePath: string) =>
    kit.root.get(`/api/File/DownloadFile?filePath=${encodeURIComponent(filePath)}`, {
      responseType: 'arraybuffer',
    });

  test.each([
    ['backslashes as the claim holds it', 'D:\\Claims\\2026\\7001\\air ticket.pdf'],
    ['slashes as the app sends it', 'D:/Claims/2026/7001/air ticket.pdf'],
    ['a policy path', 'D:\\EMS\\Policies\\IT\\Password Policy.pdf'],
  ])('a seeded file by %s comes as a PDF without a token', async (_, path) => {
    const res = await download(path);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    expect(Buffer.from(res.data).subarray(0, 5).toString()).toBe('%PDF-');
  });

  test.each([
    [
      'a climb out of the seeded folders',
      'D:/Claims/2026/../../EMS/Policies/IT/Password Policy.pdf',
      400,
    ],
    ['a climb with backslashes', 'D:\\Claims\\..\\..\\Windows\\win.ini', 400],
    ['a file of the server itself', '../mock-server/seed.ts', 400],
    ['an absolute path on this machine', '/etc/passwd', 404],
    ['a path that is not seeded', 'D:/Claims/2026/7001/other.pdf', 404],
    ['an empty path', '', 400],
  ])('%s is refused', async (_, path, status) => {
    const res = await download(path);
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toContain('application/json');
  });

  test('a path encoded as a URI component, slashes included, names the file', async () => {
    const res = await kit.root.get(
      '/api/File/DownloadFile?filePath=D%3A%2FClaims%2F2026%2F7001%2Fair%20ticket.pdf',
    );
    expect(res.status).toBe(200);
  });
});
