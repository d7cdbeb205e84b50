import type { AxiosInstance, AxiosResponse } from 'axios';

import { DEMO_PASSWORD } from './seed';
import {
  API_PREFIX,
  startMockServer,
  type MockServerOptions,
  type RunningMockServer,
} from './server';

// Jest resolves axios to its browser build; real sockets need the node build.
const axios: typeof import('axios').default = jest.requireActual('axios/dist/node/axios.cjs');

export interface Kit {
  server: RunningMockServer;
  /** Client for the REST base path; never throws on a status. */
  api: AxiosInstance;
  /** Client for the server root (photos, downloads, test endpoints). */
  root: AxiosInstance;
  /** Signs in and passes the code step, as the app does before anything else; the token. */
  signIn(username: string): Promise<string>;
  /** The token of a sign-in whose one-time code is not checked yet. */
  signInUnconfirmed(username: string): Promise<string>;
  /** `signIn` as the request header. */
  bearer(username: string): Promise<{ Authorization: string }>;
  form(values: Record<string, string>): string;
}

export function form(values: Record<string, string>): string {
  return new URLSearchParams(values).toString();
}

export async function startKit(options: MockServerOptions = {}): Promise<Kit> {
  const server = await startMockServer({
    port: 0,
    onMail: () => undefined,
    testHooks: true,
    ...options,
  });
  const common = { validateStatus: () => true, proxy: false as const };
  const api = axios.create({ baseURL: server.url + API_PREFIX, ...common });
  const root = axios.create({ baseURL: server.url, ...common });
  const login = async (username: string) => {
    const res: AxiosResponse = await api.post(
      '/Auth/login',
      form({ Username: username, Password: DEMO_PASSWORD, dev: 'false' }),
    );
    if (res.status !== 200) throw new Error(`sign-in of ${username} failed: ${res.status}`);
    return { token: res.data.token as string, employeeno: res.data.content.employeeno as string };
  };
  const signIn = async (username: string) => {
    const { token, employeeno } = await login(username);
    const headers = { Authorization: `Bearer ${token}` };
    await api.post(
      '/Auth/GetOTP',
      form({ EMPLOYEENO: employeeno, USERNAME: username, OTPLENGTH: '4' }),
      { headers },
    );
    const { otp } = (await root.get('/__test/mailbox', { params: { username } })).data;
    const res: AxiosResponse = await api.post(
      '/Auth/VerifyOTP',
      form({ Employeeno: employeeno, ReceivedOTP: otp }),
      { headers },
    );
    if (res.status !== 200 || res.data?.error === true)
      throw new Error(`code step of ${username} failed`);
    return token;
  };
  return {
    server,
    api,
    root,
    signIn,
    signInUnconfirmed: async (username) => (await login(username)).token,
    form,
    bearer: async (username) => ({ Authorization: `Bearer ${await signIn(username)}` }),
  };
}
