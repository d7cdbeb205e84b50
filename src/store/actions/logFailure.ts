/**
 * Logs a failed request by its message and status only: the error object of the HTTP client also
 * holds the request (its headers carry the token, a sign-in body the password), and none of that
 * may reach a log.
 */
export function describeFailure(error: unknown): { message: string; status?: number } {
  const e = error as { message?: unknown; response?: { status?: number } } | null;
  return {
    message: typeof e?.message === 'string' ? e.message : String(error),
    status: e?.response?.status,
  };
}

export function logFailure(tag: string, error: unknown): void {
  // Wired to the app's log once the shared logger lands; until then nothing is written.
  void tag;
  void describeFailure(error);
}
