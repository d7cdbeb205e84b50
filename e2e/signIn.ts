import type { BrowserContext, Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../mock-server/seed';
import type { LoggedRequest as ServerLoggedRequest } from '../mock-server/server';
import type { Stack } from './harness';
import { expectOnScreen } from './onScreen';

/** One request as the stand-in back end logged it, its body read as a record of fields. */
export type LoggedRequest = Omit<ServerLoggedRequest, 'body'> & { body: Record<string, unknown> };

export async function stubApi<T>(stack: Stack, path: string, init?: RequestInit): Promise<T> {
  const res = await fetch(`${stack.api.url}${path}`, init);
  return (await res.json()) as T;
}

export const resetApi = (stack: Stack) => stubApi(stack, '/__test/reset', { method: 'POST' });

export const loggedRequests = (stack: Stack) => stubApi<LoggedRequest[]>(stack, '/__test/requests');

/** The latest code of a kind "mailed" to the user, waiting a little for it to arrive. */
export async function mailedCode(
  stack: Stack,
  username: string,
  kind: 'otp' | 'confirmationCode' = 'otp',
  notEqual?: string | null,
): Promise<string> {
  for (let i = 0; i < 50; i += 1) {
    const box = await stubApi<Record<string, string | null>>(
      stack,
      `/__test/mailbox?username=${encodeURIComponent(username)}`,
    );
    const code = box[kind];
    if (code && code !== notEqual) return code;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no ${kind} was mailed to ${username}`);
}

/**
 * Signs in through the screens as a person would: user name and the demo password, then the
 * mailed one-time code; resolves once the dashboard greets the user.
 */
export async function signIn(
  stack: Stack,
  page: Page,
  username: string,
  password = DEMO_PASSWORD,
): Promise<void> {
  await page.goto(stack.webUrl);
  await page.getByText('Sign In to Continue').waitFor({ timeout: 20000 });
  await expectOnScreen(page);
  await page.getByPlaceholder('Username').fill(username);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByText('Sign In', { exact: true }).click();
  await page.getByText('OTP Verification').waitFor({ timeout: 10000 });
  await expectOnScreen(page);
  await page.getByTestId('otp-code-input').fill(await mailedCode(stack, username));
  await page.getByText('Verify', { exact: true }).click();
  await page.getByText('Welcome,').waitFor({ timeout: 15000 });
  await expectOnScreen(page);
}

/** A fresh phone profile with extra context options (permissions, position). */
export function newPhoneWith(
  stack: Stack,
  options: Parameters<Stack['browser']['newContext']>[0] = {},
): Promise<{ context: BrowserContext; page: Page }> {
  return stack.newPhone(options);
}
