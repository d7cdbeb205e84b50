import { randomInt } from 'node:crypto';

export type CodeKind = 'otp' | 'confirmationCode';

interface Letter {
  kind: CodeKind;
  username: string;
  code: string;
  sentAt: number;
  used: boolean;
}

/** A code is good for this long after it is sent. */
const CODE_LIFETIME_MS = 10 * 60 * 1000;

/** A code is burned after this many wrong guesses, so that four or six digits cannot be tried out. */
export const MAX_WRONG_TRIES = 5;

/** The window over which codes asked for, wrong guesses and wrong passwords are counted. */
export const LIMIT_WINDOW_MS = 15 * 60 * 1000;
/** No code is shorter: fewer digits could be tried out within the wrong-try limit. */
export const MIN_CODE_LENGTH = 4;

/** What a careful server allows one account within LIMIT_WINDOW_MS. */
export interface AccountLimits {
  /**
   * Codes of one kind asked for. Each kind has its own count: the reset code needs no token, so
   * anyone who knows an employee's number and login name could otherwise use up the sign-in
   * codes and keep that employee out.
   */
  codesPerWindow: number;
  /** Wrong passwords before the account is locked for the window. */
  wrongPasswords: number;
}

export const REAL_LIMITS: AccountLimits = { codesPerWindow: 5, wrongPasswords: 10 };
/** For test runs that sign the same accounts in many times; one test checks the real ones. */
export const RAISED_LIMITS: AccountLimits = { codesPerWindow: 10_000, wrongPasswords: 10_000 };

/** Thrown when an account has asked for more codes than the window allows. */
export class TooManyCodes extends Error {}

/** Codes "sent by e-mail": kept per user, the latest of each kind counts. */
export class Mailbox {
  private letters: Letter[] = [];
  /**
   * Wrong guesses by account and kind since the first of them. Kept apart from the codes, so a
   * new code does not give a guesser five more tries; a right code or the window's end clears it.
   */
  private wrongGuesses = new Map<string, { count: number; since: number }>();
  private wrongPasswords = new Map<string, { count: number; since: number }>();

  constructor(private readonly limits: AccountLimits = REAL_LIMITS) {}

  /**
   * Issues a new code of `length` digits for the user; it replaces any earlier one of its kind.
   * Throws TooManyCodes past the account's limit, and refuses a length below four digits.
   */
  send(kind: CodeKind, username: string, length: number): string {
    if (!Number.isInteger(length) || length < MIN_CODE_LENGTH) {
      throw new RangeError(`A code has at least ${MIN_CODE_LENGTH} digits.`);
    }
    const name = username.toLowerCase();
    const recent = this.letters.filter(
      (l) => l.kind === kind && l.username === name && Date.now() - l.sentAt < LIMIT_WINDOW_MS,
    );
    if (recent.length >= this.limits.codesPerWindow) throw new TooManyCodes();
    const code = Array.from({ length }, () => String(randomInt(10))).join('');
    this.letters.push({
      kind,
      username: username.toLowerCase(),
      code,
      sentAt: Date.now(),
      used: false,
    });
    return code;
  }

  latest(kind: CodeKind, username: string): string | null {
    const name = username.toLowerCase();
    for (let i = this.letters.length - 1; i >= 0; i -= 1) {
      const letter = this.letters[i];
      if (letter.kind === kind && letter.username === name) return letter.code;
    }
    return null;
  }

  /**
   * True when `code` is the user's latest, unused, unexpired code of that kind; it is then used up.
   * Each wrong guess counts against the code; the last allowed wrong guess burns it.
   */
  redeem(kind: CodeKind, username: string, code: string): boolean {
    const name = username.toLowerCase();
    const letter = [...this.letters].reverse().find((l) => l.kind === kind && l.username === name);
    if (!letter || letter.used) return false;
    if (Date.now() - letter.sentAt > CODE_LIFETIME_MS) return false;
    const key = `${kind}/${name}`;
    const guesses = current(this.wrongGuesses, key);
    if (guesses.count >= MAX_WRONG_TRIES) {
      letter.used = true;
      return false;
    }
    if (letter.code !== code) {
      guesses.count += 1;
      this.wrongGuesses.set(key, guesses);
      if (guesses.count >= MAX_WRONG_TRIES) letter.used = true;
      return false;
    }
    this.wrongGuesses.delete(key);
    letter.used = true;
    return true;
  }

  /** Whether the account is locked after too many wrong passwords in the window. */
  passwordLocked(username: string): boolean {
    return current(this.wrongPasswords, username.toLowerCase()).count >= this.limits.wrongPasswords;
  }

  /** Counts a wrong password; a right one clears the count. */
  passwordTried(username: string, right: boolean): void {
    const name = username.toLowerCase();
    if (right) {
      this.wrongPasswords.delete(name);
      return;
    }
    const tries = current(this.wrongPasswords, name);
    tries.count += 1;
    // The lock runs a whole window from the password that set it.
    if (tries.count === this.limits.wrongPasswords) tries.since = Date.now();
    this.wrongPasswords.set(name, tries);
  }
}

/** The count of a key within the window that its first entry opened; a fresh one after it. */
function current(counts: Map<string, { count: number; since: number }>, key: string) {
  const entry = counts.get(key);
  if (entry && Date.now() - entry.since < LIMIT_WINDOW_MS) return entry;
  return { count: 0, since: Date.now() };
}
