import { fileDownloadUrl } from '../../config/endpoints';
import { bearerHeaders } from '../../api/token';
import { downloadFile } from '../../platform/download';
import type { ToastHandle } from '../../platform/toast';
import { extractFileDetails, showLog, showToast } from '../../utils';

export type DownloadVariant = 'expense' | 'advance';

const UNPREPARED: Record<DownloadVariant, string> = {
  expense: 'Corrupt file !',
  advance: 'Unable to download file',
};

/**
 * Downloads a claim's attachment by its server path. The file server gets the bearer token, so
 * that it can check the caller may read the claim.
 */
export async function actualDownload(
  serverPath: unknown,
  variant: DownloadVariant,
  toast: ToastHandle,
): Promise<void> {
  const details = extractFileDetails(typeof serverPath === 'string' ? serverPath : '');
  if (!details) {
    showToast(toast, 'danger', UNPREPARED[variant], 1000);
    return;
  }
  const result = await downloadFile({
    url: fileDownloadUrl(details.url),
    fileName: details.name,
    headers: await bearerHeaders(),
    preview: variant === 'expense',
  });
  if (result.outcome === 'saved') {
    showLog('file downloaded');
  } else if (result.outcome === 'unprepared') {
    showToast(toast, 'danger', UNPREPARED[variant], 1000);
  } else {
    showLog('Download failed==>', result.status);
    // Where no system notification reports the failure, the app does.
    if (!result.notified) showToast(toast, 'danger', result.message, 1000);
  }
}
