import type * as Native from './download';
import { createNameClaims, safeFileName } from './downloadNames';

export type { DownloadRequest, DownloadResult } from './download';

const names = createNameClaims();

async function refusalText(response: Response): Promise<string | undefined> {
  try {
    const message = ((await response.json()) as { message?: unknown })?.message;
    return typeof message === 'string' && message !== '' ? message : undefined;
  } catch {
    return undefined;
  }
}

/** Fetches the file, then hands it to the browser as a download under a name not used yet. */
export async function downloadFile(
  request: Native.DownloadRequest,
): Promise<Native.DownloadResult> {
  let name: string;
  try {
    // The browser's download folder can't be read: names handed out in this run count as taken.
    name = await names.claim(safeFileName(request.fileName), () => false);
  } catch {
    return { outcome: 'unprepared' };
  }
  try {
    const response = await fetch(request.url, { headers: request.headers });
    if (!response.ok) {
      names.release(name);
      return {
        outcome: 'failed',
        status: response.status,
        message: await refusalText(response),
        notified: false,
      };
    }
    const href = URL.createObjectURL(await response.blob());
    const link = document.createElement('a');
    link.href = href;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser reads the blob after the click returns.
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
    return { outcome: 'saved', name, path: name };
  } catch {
    names.release(name);
    return { outcome: 'failed', notified: false };
  }
}

({ downloadFile }) satisfies Pick<typeof Native, 'downloadFile'>;
