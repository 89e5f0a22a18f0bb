import axios, { AxiosHeaders } from 'axios';
import { REQUEST_TIMEOUT_MS } from '../app/requestTimeout';
import { settings } from '../app/settings';
import { isRecord } from '../utils/guards';
import { RequestFailure, rawReplyText } from './failure';

export { RequestFailure } from './failure';
export type { FailureResponse } from './failure';

export type QueryValue = string | number | undefined | null;

export interface HttpRequest {
  method: 'GET' | 'POST';
  /** Relative to the base address, without a leading slash. */
  path: string;
  query?: Record<string, QueryValue>;
  body?: unknown;
  headers: Record<string, string>;
}

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * The base address must be https, or http on this machine's own loopback. A user part
 * ("a@b") is refused outright: it would let a loopback-looking prefix hide the real host.
 */
export function checkedBaseUrl(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url);
  if (!match || match[2].includes('@')) {
    throw new Error(`apiBaseUrl is not a plain web address: ${url}`);
  }
  const scheme = match[1].toLowerCase();
  const host = match[2].replace(/:\d*$/, '');
  if (scheme === 'https' && host !== '') {
    return url;
  }
  if (scheme === 'http' && LOOPBACK_HOST.test(host)) {
    return url;
  }
  throw new Error(`apiBaseUrl must be https (http only on a loopback address): ${url}`);
}

/** The one HTTP client of the app; its base address is fixed once, here, at load. */
export const httpClient = axios.create({
  baseURL: checkedBaseUrl(settings.apiBaseUrl),
  timeout: REQUEST_TIMEOUT_MS,
});

// A request that ran out of time is told as a connection that could not be made.
const TIMED_OUT = ['ECONNABORTED', 'ETIMEDOUT'];

function plainHeaders(headers: unknown): Record<string, string> {
  const plain: Record<string, string> = {};
  if (!isRecord(headers)) {
    return plain;
  }
  const entries = Object.entries(AxiosHeaders.from(headers as Record<string, string>).toJSON());
  for (const [name, value] of entries) {
    plain[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return plain;
}

function toFailure(error: unknown): RequestFailure {
  if (!axios.isAxiosError(error)) {
    return new RequestFailure(error instanceof Error ? error.message : String(error));
  }
  const sent = error.request !== undefined && error.request !== null;
  const request = sent ? rawReplyText(error.request) : undefined;
  if (error.response) {
    return new RequestFailure(error.message, {
      response: {
        status: error.response.status,
        data: error.response.data,
        headers: plainHeaders(error.response.headers),
      },
      request,
    });
  }
  if (error.code === 'ERR_NETWORK' || TIMED_OUT.includes(error.code ?? '')) {
    return new RequestFailure('Network Error', { request: request ?? '' });
  }
  return new RequestFailure(error.message, { request });
}

function definedOnly(query: Record<string, QueryValue>): Record<string, string | number> {
  const kept: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(query)) {
    if (value !== undefined && value !== null) {
      kept[name] = value;
    }
  }
  return kept;
}

/** Sends one request; yields the 2xx reply body untouched, or rejects with a `RequestFailure`. */
export async function send(request: HttpRequest): Promise<unknown> {
  try {
    const reply = await httpClient.request({
      method: request.method,
      url: request.path,
      params: request.query ? definedOnly(request.query) : undefined,
      data: request.method === 'POST' ? request.body : undefined,
      headers: request.headers,
    });
    return reply.data;
  } catch (error) {
    throw toFailure(error);
  }
}
