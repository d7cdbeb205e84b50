import { DEV } from '../config/options';

const SECRET_KEY = /(token|pass(word|wd)?|pwd|otp|secret|authori[sz]ation|bearer|cookie)/i;
const SECRET_TEXT = /^(bearer\s+\S+|[\w-]{8,}\.[\w-]{8,}\.[\w-]{8,})$/i;
const REDACTED = '[redacted]';

/**
 * A copy of a logged value with secrets blanked: fields whose name suggests a token, password
 * or one-time code, bearer headers and JWT-shaped texts. Logs end up in crash reports and
 * device logs, where a sign-in secret must never appear.
 */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return SECRET_TEXT.test(value.trim()) ? REDACTED : value;
  if (value == null || typeof value !== 'object') return value;
  if (depth > 4) return '[…]';
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (Array.isArray(value)) return value.map((v) => redactSecrets(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = SECRET_KEY.test(k) ? REDACTED : redactSecrets(v, depth + 1);
  }
  return out;
}

/** Development log: silent unless the build has DEV on. */
export function showLog(tag: string = 'DEFAULT_TAG', ...values: unknown[]): void {
  if (!DEV) return;
  // The app's one logging road; silent in shipped builds.
  // eslint-disable-next-line no-console
  console.log(`[${tag}]`, ...values.map((v) => redactSecrets(v)));
}

/** Logs a failed request by its message and HTTP status only, never its body or headers. */
export function logError(tag: string, error: unknown): void {
  const e = error as { message?: unknown; response?: { status?: unknown }; status?: unknown };
  const message = typeof e?.message === 'string' ? e.message : String(error);
  const status = e?.response?.status ?? e?.status;
  showLog(tag, { message, status: typeof status === 'number' ? status : undefined });
}
