/*
 * Starts the mock back end from the command line, taking its settings from arguments and
 * environment variables, then prints its address and the demo accounts, or the error and exit code
 * 1.
 */
import { DEMO_ACCOUNTS } from './seed';
import { API_PREFIX, startMockServer } from './server';

const portArg = process.argv.find((a) => a.startsWith('--port='));
const port = portArg ? Number(portArg.slice('--port='.length)) : Number(process.env.PORT ?? 4010);

// Text that is no number becomes NaN, which isInteger turns down; a --port argument wins over
// PORT.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port number: ${portArg ?? process.env.PORT}`);
  process.exit(1);
}

startMockServer({
  port,
  onMail: (note) => console.log(note),
  testHooks: process.argv.includes('--test-hooks'),
  otpExemptEmployeeNo: process.env.EXPO_PUBLIC_OTP_EXEMPT_EMPLOYEENO,
}).then(
  (server) => {
    console.log(`Stand-in back end listening on ${server.url}${API_PREFIX}`);
    console.log('Demo accounts:');
    for (const a of DEMO_ACCOUNTS) console.log(`  ${a.username} / ${a.password}  (${a.role})`);
    console.log('One-time and confirmation codes are printed here as they are mailed.');
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
