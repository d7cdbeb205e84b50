/**
 * @jest-environment node
 */

import { requestDeclarations, type RequestName } from './declarations';
import { sendRequest } from './sendRequest';

// The phone and the browser send through XMLHttpRequest, which axios treats differently from
// node's http: this double records what that road hands to the platform.
interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}
/**
 * Jest lifts the jest.mock call above the other statements, and its factory may refer to outer
 * variables only when their names begin with mock, so the prefix has to stay.
 */
const mockSent: SentRequest[] = [];

// axios checks for a global XMLHttpRequest while its browser build loads, so the double has to be
// installed before requireActual runs; in the other order the XHR adapter would count as
// unsupported.
jest.mock('axios', () => {
  class MockXhr {
    method = '';
    url = '';
    headers: Record<string, string> = {};
    readyState = 0;
    status = 0;
    responseText = '';
    response = '';
    /**
     * The class has no onloadend member, so axios falls back to this handler and acts once
     * readyState is 4.
     */
    onreadystatechange: (() => void) | null = null;
    open(method: string, url: string) {
      this.method = method;
      this.url = url;
    }
    setRequestHeader(name: string, value: string) {
      this.headers[name] = value;
    }
    getAllResponseHeaders() {
      return 'content-type: application/json';
    }
    send(body: unknown) {
      mockSent.push({ method: this.method, url: this.url, headers: this.headers, body });
      this.readyState = 4;
      this.status = 200;
      this.responseText = '{}';
      this.response = '{}';
      setTimeout(() => this.onreadystatechange?.());
    }
    abort() {}
  }
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = MockXhr;
  return jest.requireActual('axios/dist/browser/axios.cjs');
});

jest.mock('./token', () => ({ GetToken: async () => 'tok-7' }));

beforeEach(() => {
  // Emptied in place because the double keeps pushing to this same array.
  mockSent.length = 0;
});

const gets = (Object.keys(requestDeclarations) as RequestName[]).filter(
  (name) => requestDeclarations[name].method === 'GET',
);

/**
 * Written out by hand instead of read from jsonType, so that adding or dropping the flag on a GET
 * declaration fails here until the list agrees.
 */
const JSON_TYPED = [
  'leaveBalanceApi',
  'leaveHistoryApi',
  'salaryslipApi',
  'salaryslipPDFApi',
  'profileInfoApi',
  'getPartialTimeSlotsApi',
];

describe('a GET on the phone and browser request road', () => {
  it.each(gets.map((name) => [name, JSON_TYPED.includes(name)] as const))(
    '%s: JSON content type %s, and no body',
    async (name, jsonTyped) => {
      await sendRequest(requestDeclarations[name], { id: '1001' });
      expect(mockSent).toHaveLength(1);
      const [request] = mockSent;
      expect(request.method).toBe('GET');
      expect(request.body ?? null).toBeNull();
      const contentType = Object.entries(request.headers).find(
        ([header]) => header.toLowerCase() === 'content-type',
      )?.[1];
      expect(contentType).toBe(jsonTyped ? 'application/json' : undefined);
      expect(request.headers.Authorization).toBe('Bearer tok-7');
    },
  );
});
