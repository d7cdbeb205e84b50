/**
 * Serves the web export and the stand-in back end side by side for a person to try the app.
 * Ports: API_PORT for the stand-in (4010 unless set; scripts/demo.sh builds the web export
 * against the same port) and APP_PORT for the app (8080 unless set).
 */
import path from 'node:path';

import { startMockServer } from '../mock-server/server';
import * as seed from '../mock-server/seed';
import { startStaticServer } from './staticServer';

async function main() {
  const apiPort = Number(process.env.API_PORT ?? 4010);
  const appPort = Number(process.env.APP_PORT ?? 8080);
  // The demo keeps the test endpoints (mailbox, request log) for a person poking at the stand-in.
  const api = await startMockServer({
    port: apiPort,
    testHooks: true,
    otpExemptEmployeeNo: process.env.EXPO_PUBLIC_OTP_EXEMPT_EMPLOYEENO,
  });
  const web = await startStaticServer(path.resolve(__dirname, '..', 'dist', 'web'), appPort);
  const accounts = (
    seed as { DEMO_ACCOUNTS?: { username: string; password: string; role?: string }[] }
  ).DEMO_ACCOUNTS;
  console.log('');
  console.log(`Trelmix is running at ${web.url}`);
  console.log(`Stand-in back end: ${api.url}/trelmix/api`);
  if (accounts?.length) {
    console.log('Demo sign-in:');
    for (const a of accounts) {
      console.log(`  ${a.username} / ${a.password}${a.role ? `  (${a.role})` : ''}`);
    }
  }
  console.log('The one-time code is "mailed" to this console when you sign in.');
  console.log('Press Ctrl+C to stop.');
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
