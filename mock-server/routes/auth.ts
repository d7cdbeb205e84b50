/*
 * Signs employees in, mails them codes and changes their passwords. A login issues a token, and a
 * session at the code step then asks for a one-time code and redeems it to become confirmed.
 * Changing a password needs no session: a mailed confirmation code takes its place. The mailbox
 * keeps the state these steps share, namely the codes by kind and user name and the count of wrong
 * passwords. Most refusals are thrown as HttpError, but a wrong one-time code is answered in a
 * normal reply.
 */
import { HttpError, ok, required, self, text, type RequestContext, type Route } from '../context';
import { TooManyCodes, type CodeKind } from '../mailbox';
import type { Employee } from '../seed';

const TOO_MANY_CODES = 'Too many codes were asked for. Please try again in 15 minutes.';
const LOCKED = 'Too many wrong passwords: the account is locked for 15 minutes.';

/** Mails a new code, or refuses with 429 when the account has asked for too many. */
function sendCode(ctx: RequestContext, kind: CodeKind, username: string, length: number): string {
  try {
    return ctx.mailbox.send(kind, username, length);
  } catch (e) {
    // Only the limit on codes becomes a 429; any other error is passed on unchanged.
    if (e instanceof TooManyCodes) throw new HttpError(429, TOO_MANY_CODES);
    throw e;
  }
}

/** The user record of the sign-in reply, as the app stores it. */
export function userInfoOf(e: Employee) {
  // Fields are listed one by one, so the password on the employee record stays out of the reply.
  // The name goes out under two spellings with the same value.
  return {
    employeesid: e.employeesid,
    employeeno: e.employeeno,
    username: e.username,
    employeename: e.employeename,
    employeeName: e.employeename,
    department: e.department,
    designation: e.designation,
    section: e.section,
    city: e.city,
    grade: e.grade,
    email: e.email,
    fuelentitled: e.fuelentitled,
    categoryid: e.categoryid,
  };
}

/** Shows where a code went without spelling out the whole address. */
function maskedEmail(email: string): string {
  // Keeps two characters and adds one to six stars: a local part of four letters shows two stars,
  // one of ten shows six, and one of two letters still gets one.
  const [local, domain] = email.split('@');
  return `${local.slice(0, 2)}${'*'.repeat(Math.min(6, Math.max(1, local.length - 2)))}@${domain}`;
}

/** The company's password rule, the same one the app's forms check before sending. */
export const STRONG_PASSWORD =
  /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*?&])[A-Za-z\d@$!%*?&]{8,}$/;
const PASSWORD_RULE =
  'Password must be at least 8 characters long and contain at least one uppercase letter, one lowercase letter, one digit, and one special character';

function byUsername(ctx: RequestContext, username: string): Employee | undefined {
  // User names match regardless of case; undefined means that there is no such employee.
  const name = username.toLowerCase();
  return ctx.db.employees.find((e) => e.username.toLowerCase() === name);
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/Auth/login',
    auth: 'none',
    accepts: 'form',
    handle(ctx) {
      const { Username } = required(ctx.body, ['Username', 'Password'] as const);
      const employee = byUsername(ctx, Username);
      // A locked account takes no password at all, the right one neither.
      if (employee && ctx.mailbox.passwordLocked(employee.username)) {
        throw new HttpError(429, LOCKED);
      }
      // Passwords are compared as typed; only the trimmed-away blanks of the user name are forgiven.
      const right = !!employee && employee.password === text(ctx.body.Password);
      // Counted under the stored user name, so spellings in different case add to one count. Right
      // passwords are reported too, and unknown names are not counted.
      if (employee) ctx.mailbox.passwordTried(employee.username, right);
      // An unknown name and a wrong password get the same answer.
      if (!employee || !right) {
        throw new HttpError(401, 'Invalid username or password.');
      }
      return ok({
        content: userInfoOf(employee),
        token: ctx.issueToken(employee),
        message: 'Login successful.',
      });
    },
  },
  {
    method: 'POST',
    path: '/Auth/GetOTP',
    auth: 'code-step',
    accepts: 'form',
    handle(ctx) {
      const { EMPLOYEENO, USERNAME, OTPLENGTH } = required(ctx.body, [
        'EMPLOYEENO',
        'USERNAME',
        'OTPLENGTH',
      ] as const);
      const user = self(ctx, EMPLOYEENO);
      // The number and the name must belong to the same employee; case is ignored here as it is at
      // login.
      if (user.username.toLowerCase() !== USERNAME.toLowerCase()) {
        throw new HttpError(403, 'The user name does not belong to this employee.');
      }
      const length = Number(OTPLENGTH);
      // Text that is no number turns into NaN and fails isInteger, as 6.5 does; 4 and 8 themselves
      // are allowed.
      if (!Number.isInteger(length) || length < 4 || length > 8) {
        throw new HttpError(400, 'OTPLENGTH must be a whole number from 4 to 8.');
      }
      const code = sendCode(ctx, 'otp', user.username, length);
      // The full address and the code go to onMail only; the reply carries the masked address.
      ctx.onMail(`[mail] one-time code for ${user.username} <${user.email}>: ${code}`);
      return ok({ content: maskedEmail(user.email), message: 'OTP sent.' });
    },
  },
  {
    method: 'POST',
    path: '/Auth/VerifyOTP',
    auth: 'code-step',
    accepts: 'form',
    handle(ctx) {
      const { Employeeno, ReceivedOTP } = required(ctx.body, [
        'Employeeno',
        'ReceivedOTP',
      ] as const);
      const user = self(ctx, Employeeno);
      if (!ctx.mailbox.redeem('otp', user.username, ReceivedOTP)) {
        return ok({ error: true, message: 'Invalid OTP. Please try again.' });
      }
      // Reached only after the code was redeemed, so a wrong code leaves the session unconfirmed.
      ctx.confirmSession();
      return ok({ message: 'OTP verified successfully.' });
    },
  },
  {
    method: 'POST',
    path: '/Auth/PostEmployeeFCMToken',
    auth: 'required',
    accepts: 'form',
    handle(ctx) {
      const { EmpFCMToken } = required(ctx.body, ['EmpFCMToken'] as const);
      // One token per employee number: a later one replaces the earlier.
      ctx.db.pushTokens[ctx.user!.employeeno] = EmpFCMToken;
      return ok({ message: 'Token saved.' });
    },
  },
  {
    method: 'POST',
    path: '/Auth/GetCode',
    auth: 'none',
    accepts: 'form',
    handle(ctx) {
      const { EmployeeNo, Username } = required(ctx.body, ['EmployeeNo', 'Username'] as const);
      const employee = byUsername(ctx, Username);
      if (!employee || employee.employeeno !== EmployeeNo) {
        throw new HttpError(400, 'The employee ID and login do not match any employee.');
      }
      // Stored under a kind of its own, so the password change must redeem the same kind; a code
      // sent for 'otp' is a separate one.
      const code = sendCode(ctx, 'confirmationCode', employee.username, 6);
      ctx.onMail(
        `[mail] password confirmation code for ${employee.username} <${employee.email}>: ${code}`,
      );
      return ok({
        message: `A confirmation code has been sent to ${maskedEmail(employee.email)}.`,
      });
    },
  },
  {
    method: 'POST',
    path: '/Auth/ChangeEMPPassword',
    auth: 'none',
    accepts: 'form',
    handle(ctx) {
      const { EmployeeNo, Username, SMSCode } = required(ctx.body, [
        'EmployeeNo',
        'Username',
        'SMSCode',
        'NewPassword',
      ] as const);
      const employee = byUsername(ctx, Username);
      if (!employee || employee.employeeno !== EmployeeNo) {
        throw new HttpError(400, 'The employee ID and login do not match any employee.');
      }
      // Read from the body again through text(), as login does, so both handle the password the
      // same way.
      const password = text(ctx.body.NewPassword)!;
      // Checked before the code is redeemed, so a password that breaks the rule does not use up
      // the code.
      if (!STRONG_PASSWORD.test(password)) throw new HttpError(400, PASSWORD_RULE);
      if (!ctx.mailbox.redeem('confirmationCode', employee.username, SMSCode)) {
        throw new HttpError(400, 'The confirmation code is wrong or has expired.');
      }
      // The record found is the one held in ctx.db, so the next login compares with the new
      // password. Other sessions are revoked only after the change has been made.
      employee.password = password;
      ctx.revokeOtherSessions(employee);
      return ok({ message: 'Your password has been changed.' });
    },
  },
];
