import axios from 'axios';

import { BASE_URL, ENDPOINTS, type EndpointKey } from '../config/endpoints';
import { REQUEST_TIMEOUT_MS } from '../config/settings';
import { tracked } from './inFlight';
import { GetToken } from './token';
import type { HttpResponse } from './types';

/** Stands for the request function's argument itself, for functions that take one value. */
export const ARGUMENT = '.';

/** A query parameter: the server's name and the member of the argument that fills it. */
export type QueryParam = readonly [name: string, member: string];

/** What distinguishes one request function from another; the sending code is shared. */
export interface RequestDeclaration {
  method: 'GET' | 'POST';
  key: EndpointKey;
  /** Parameters in the order they stand in the URL. */
  query?: readonly QueryParam[];
  /** How a POST encodes its argument. */
  body?: 'form' | 'json' | 'multipart';
  /** Sign-in: never carries a token, even a stale stored one. */
  anonymous?: boolean;
  /** The JSON content type on a GET that has no body (the server expects it there). */
  jsonType?: boolean;
  headers?: Readonly<Record<string, string>>;
}

function pick(argument: unknown, member: string): unknown {
  if (member === ARGUMENT) return argument;
  if (argument !== null && typeof argument === 'object') {
    return (argument as Record<string, unknown>)[member];
  }
  return undefined;
}

function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

/**
 * Query values are percent-encoded: a value holding "&", "#", "=" or "../" must stay one value
 * and cannot reshape the request. Well-formed values reach the server unchanged once decoded.
 */
export function buildQuery(query: readonly QueryParam[] | undefined, argument: unknown): string {
  if (!query || query.length === 0) return '';
  const pairs = query.map(
    ([name, member]) =>
      `${encodeURIComponent(name)}=${encodeURIComponent(asText(pick(argument, member)))}`,
  );
  return `?${pairs.join('&')}`;
}

/** Form fields in the caller's order; an undefined member is left out, like a missing field. */
export function encodeForm(record: unknown): string {
  if (record === null || typeof record !== 'object') return '';
  return Object.entries(record as Record<string, unknown>)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(asText(value))}`)
    .join('&');
}

export function requestUrl(declaration: RequestDeclaration, argument: unknown): string {
  return BASE_URL + ENDPOINTS[declaration.key] + buildQuery(declaration.query, argument);
}

/**
 * Forms one request from its declaration and sends it once. Completes with the whole response for
 * a 2xx status; fails with the HTTP client's error otherwise (`response` set when the server
 * answered; absent after the time-out). The token is read at the moment of sending, so a token stored by sign-in serves the
 * very next request.
 */
export function sendRequest(
  declaration: RequestDeclaration,
  argument?: unknown,
): Promise<HttpResponse> {
  return tracked(send(declaration, argument));
}

async function send(declaration: RequestDeclaration, argument?: unknown): Promise<HttpResponse> {
  const headers: Record<string, string> = {};

  if (!declaration.anonymous) {
    const token = await GetToken();
    if (token) headers.Authorization = `Bearer ${token}`;
  }

  let data: unknown;
  let transformRequest: ((body: unknown) => unknown)[] | undefined;
  if (declaration.method === 'POST') {
    switch (declaration.body) {
      case 'form':
        headers['Content-Type'] = 'application/x-www-form-urlencoded';
        data = encodeForm(argument);
        break;
      case 'json':
        headers['Content-Type'] = 'application/json';
        data = JSON.stringify(argument ?? {});
        break;
      case 'multipart':
        // The platform writes the multipart type with its boundary for a form-data body.
        data = argument;
        break;
      default:
        data = undefined;
    }
  } else if (declaration.jsonType) {
    headers['Content-Type'] = 'application/json';
    // The browser and phone adapters strip the content type of a request without data. An empty
    // text, passed through untransformed, keeps the header and still sends no body.
    data = '';
    transformRequest = [(body) => body];
  }

  Object.assign(headers, declaration.headers);

  return axios.request({
    method: declaration.method,
    url: requestUrl(declaration, argument),
    headers,
    data,
    // A silent server ends as a failure without a reply, like a dropped connection.
    timeout: REQUEST_TIMEOUT_MS,
    ...(transformRequest ? { transformRequest } : {}),
  });
}
