import type { AxiosInstance, AxiosResponse } from 'axios';

import { DEMO_PASSWORD } from './seed';
import { API_PREFIX, startMockServer, type RunningMockServer } from './server';

// Jest resolves axios to its browser build; real sockets need the node build.
const axios: typeof import('axios').default = jest.requireActual('axios/dist/node/axios.cjs');

export interface Kit {
  server: RunningMockServer;
  /** Client for the REST base path; never throws on a status. */
  api: AxiosInstance;
  /** Client for the server root (photos, downloads, test endpoints). */
  root: AxiosInstance;
  signIn(username: string): Promise<string>;
  /** Signs in and passes the code step, as the app does before anything else. */
  bearer(username: string): Promise<{ Authorization: string }>;
  form(values: Record<string, string>): string;
}

export function form(values: Record<string, string>): string {
  return new URLSearchParams(values).toString();
}

export async function startKit(): Promise<Kit> {
  const server = await startMockServer({ port: 0, onMail: () => undefined });
  const common = { validateStatus: () => true, proxy: false as const };
  const api = axios.create({ baseURL: server.url + API_PREFIX, ...common });
  const root = axios.create({ baseURL: server.url, ...common });
  const signIn = async (username: string) => {
    const res: AxiosResponse = await api.post(
      '/Auth/login',
      form({ Username: username, Password: DEMO_PASSWORD, dev: 'false' }),
    );
    if (res.status !== 200) throw new Error(`sign-in of ${username} failed: ${res.status}`);
    return res.data.token as string;
  };
  return {
    server,
    api,
    root,
    signIn,
    form,
    bearer: async (username) => ({ Authorization: `Bearer ${await signIn(username)}` }),
  };
}
