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
