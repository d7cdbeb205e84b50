import { randomInt } from 'node:crypto';

export type CodeKind = 'otp' | 'confirmationCode';

interface Letter {
  kind: CodeKind;
  username: string;
  code: string;
  sentAt: number;
  used: boolean;
  wrongTries: number;
}

/** A code is good for this long after it is sent. */
const CODE_LIFETIME_MS = 10 * 60 * 1000;

/** A code is burned after this many wrong guesses, so that four or six digits cannot be tried out. */
export const MAX_WRONG_TRIES = 5;

/** Codes "sent by e-mail": kept per user, the latest of each kind counts. */
export class Mailbox {
  private letters: Letter[] = [];

  /** Issues a new code of `length` digits for the user; it replaces any earlier one of its kind. */
  send(kind: CodeKind, username: string, length: number): string {
    const code = Array.from({ length }, () => String(randomInt(10))).join('');
    this.letters.push({
      kind,
      username: username.toLowerCase(),
      code,
      sentAt: Date.now(),
      used: false,
      wrongTries: 0,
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
    if (letter.code !== code) {
      letter.wrongTries += 1;
      if (letter.wrongTries >= MAX_WRONG_TRIES) letter.used = true;
      return false;
    }
    letter.used = true;
    return true;
  }
}
