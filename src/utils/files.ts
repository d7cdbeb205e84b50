import { showLog } from './logging';

const DEFAULT_FILE_NAME = 'image.png';

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The name after the last "/"; "image.png" when there is none to take. */
export function getFileName(path?: string | null): string {
  if (!path) return DEFAULT_FILE_NAME;
  return lastSegment(path) || DEFAULT_FILE_NAME;
}

export interface FileDetails {
  url: string;
  name: string;
  type: string;
}

export function extractFileDetails(path?: string | null): FileDetails | undefined {
  if (!path) {
    showLog('url not found');
    return undefined;
  }
  const url = path.replace(/\\/g, '/');
  const segment = lastSegment(url);
  const type = segment.slice(segment.lastIndexOf('.') + 1);
  return { url, name: segment || DEFAULT_FILE_NAME, type: type || 'png' };
}
