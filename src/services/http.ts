import { REQUEST_TIMEOUT_MS } from '../config/requestTimeout';
import { settings } from '../config/settings';
import { RequestFailure } from './failure';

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

/** The one base address of the app, fixed once, here, at load. */
const baseUrl = checkedBaseUrl(settings.apiBaseUrl).replace(/\/+$/, '');

// What the server is told the app reads: JSON first, a plain text otherwise.
const ACCEPT = 'application/json, text/plain, */*';

/** A query value as the server has always received it: spaces as "+", ":", "$" and "," kept. */
function encodeQuery(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

/** The base and the path joined with one slash; query parameters without a value left out. */
export function requestUrl(path: string, query: Record<string, QueryValue> = {}): string {
  const pairs = Object.entries(query)
    .filter((pair): pair is [string, string | number] => pair[1] !== undefined && pair[1] !== null)
    .map(([name, value]) => `${encodeQuery(name)}=${encodeQuery(String(value))}`);
  const url = `${baseUrl}/${path.replace(/^\/+/, '')}`;
  return pairs.length === 0 ? url : `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/** A reply body parsed when it is JSON, else its text as it came (an empty body too). */
function bodyOf(text: string): unknown {
  if (text === '') {
    return text;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function plainHeaders(headers: Headers): Record<string, string> {
  const plain: Record<string, string> = {};
  headers.forEach((value, name) => {
    plain[name.toLowerCase()] = value;
  });
  return plain;
}

/** No connection, a dropped one or one out of time: all told as the connection that failed. */
function connectionFailure(): RequestFailure {
  return new RequestFailure('Network Error', { request: '' });
}

/** Sends one request; yields the 2xx reply body, or rejects with a `RequestFailure`. */
export async function send(request: HttpRequest): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    let reply: Response;
    let text: string;
    try {
      reply = await fetch(requestUrl(request.path, request.query), {
        method: request.method,
        headers: { Accept: ACCEPT, ...request.headers },
        body:
          request.method === 'POST' && request.body !== undefined
            ? JSON.stringify(request.body)
            : undefined,
        signal: controller.signal,
      });
      text = await reply.text();
    } catch {
      throw connectionFailure();
    }
    const data = bodyOf(text);
    if (reply.status >= 200 && reply.status < 300) {
      return data;
    }
    throw new RequestFailure(`Request failed with status code ${reply.status}`, {
      response: { status: reply.status, data, headers: plainHeaders(reply.headers) },
      request: text,
    });
  } finally {
    clearTimeout(timer);
  }
}
