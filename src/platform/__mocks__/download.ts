import type { DownloadRequest, DownloadResult } from '../download';

/** Saves at once under the name "x"; a test sets another outcome with mockResolvedValueOnce. */
export const downloadFile = jest.fn(async (_request: DownloadRequest): Promise<DownloadResult> => ({
  outcome: 'saved',
  name: 'x',
  path: 'x',
}));
