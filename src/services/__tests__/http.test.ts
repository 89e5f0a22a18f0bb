import http from 'http';
import type { AddressInfo } from 'net';
import type * as HttpModule from '../http';

type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void;

let handler: Handler = (_req, res) => res.end();
const seen: { url?: string; body: string; accept?: string }[] = [];
const server = http.createServer((req, res) => {
  let body = '';
  req.on('data', chunk => (body += chunk));
  req.on('end', () => {
    seen.push({ url: req.url, body, accept: req.headers.accept });
    handler(req, res);
  });
});
let base = '';

function loadHttp(apiBaseUrl: string, timeoutMs = 30_000): typeof HttpModule {
  let loaded: typeof HttpModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../config/settings', () => ({ settings: { apiBaseUrl } }));
    jest.doMock('../../config/requestTimeout', () => ({ REQUEST_TIMEOUT_MS: timeoutMs }));
    loaded = require('../http');
  });
  return loaded as typeof HttpModule;
}

beforeAll(done => {
  server.listen(0, '127.0.0.1', () => {
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
    done();
  });
});
afterAll(done => {
  server.close(() => done());
});
beforeEach(() => {
  seen.length = 0;
});

describe('the base address', () => {
  it.each([
    'https://www.kelma.news/api/',
    'http://127.0.0.1:4010/api/',
    'http://localhost/api/',
    'http://[::1]:8080/api/',
  ])('accepts %s', url => {
    expect(() => loadHttp(url)).not.toThrow();
  });

  it.each([
    'http://www.kelma.news/api/',
    'http://127.0.0.1.example.com/api/',
    'http://127.0.0.1@www.example.com/api/',
    'https://user:secret@www.kelma.news/api/',
    'ftp://127.0.0.1/api/',
    'api/',
    'https:///api/',
  ])('refuses %s when the module loads', url => {
    expect(() => loadHttp(url)).toThrow(/apiBaseUrl/);
  });
});

describe('send', () => {
  const headers = { 'Content-Type': 'application/json' };

  it('joins base and path with one slash and leaves out query parameters without a value', async () => {
    handler = (_req, res) => res.end('{"ok":true}');
    const { send } = loadHttp(base);
    await expect(
      send({
        method: 'GET',
        path: 'dashboard/hotnews',
        query: { page: undefined, per_page: 10 },
        headers,
      }),
    ).resolves.toEqual({ ok: true });
    expect(seen[0].url).toBe('/api/dashboard/hotnews?per_page=10');
  });

  it('encodes query values as the server has always read them and asks for JSON or text', async () => {
    handler = (_req, res) => res.end('[]');
    const { send } = loadHttp(base);
    await send({
      method: 'GET',
      path: 'search',
      query: { title: 'Kathmandu & Sydney: 50% off, $5', from: '2026-01-01 00:00:00' },
      headers,
    });
    expect(seen[0].url).toBe(
      '/api/search?title=Kathmandu+%26+Sydney:+50%25+off,+$5&from=2026-01-01+00:00:00',
    );
    expect(seen[0].accept).toBe('application/json, text/plain, */*');
  });

  it('sends a POST body as JSON without its absent fields', async () => {
    handler = (_req, res) => res.end('{}');
    const { send } = loadHttp(base);
    await send({
      method: 'POST',
      path: 'support',
      body: { name: 'Ann', phone: undefined },
      headers,
    });
    expect(JSON.parse(seen[0].body)).toEqual({ name: 'Ann' });
  });

  it.each([
    ['a text reply', 'No record found', 'No record found'],
    ['an empty reply', '', ''],
    ['a JSON text', '"found nothing"', 'found nothing'],
  ])('hands over %s as it came', async (_name, body, expected) => {
    handler = (_req, res) => res.end(body);
    const { send } = loadHttp(base);
    await expect(send({ method: 'GET', path: 'search', headers })).resolves.toBe(expected);
  });

  it('reshapes an answer outside 2xx into its status, parsed body and headers', async () => {
    handler = (_req, res) => {
      res.writeHead(401, {
        'Content-Type': 'application/json',
        'X-Reason': 'token',
      });
      res.end('{"message":"Invalid access token"}');
    };
    const { send, RequestFailure } = loadHttp(base);
    const failure = await send({ method: 'GET', path: 'quiz', headers }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(failure).toMatchObject({
      response: {
        status: 401,
        data: { message: 'Invalid access token' },
        headers: { 'x-reason': 'token' },
      },
    });
    expect(String(failure)).not.toBe('Error: Network Error');
  });

  it('keeps a non-JSON error body as text', async () => {
    handler = (_req, res) => {
      res.writeHead(500);
      res.end('Server Error');
    };
    const { send } = loadHttp(base);
    const failure = await send({
      method: 'GET',
      path: 'gallery',
      headers,
    }).catch((e: unknown) => e);
    expect(failure).toMatchObject({
      response: { status: 500, data: 'Server Error' },
    });
  });

  it.each([
    ['a refused connection', () => 'http://127.0.0.1:1/api/'],
    [
      'a connection dropped before the answer',
      () => {
        handler = req => req.socket.destroy();
        return base;
      },
    ],
  ])('gives "Error: Network Error" without a response for %s', async (_name, setUp) => {
    const { send } = loadHttp(setUp());
    const failure = await send({
      method: 'GET',
      path: 'contact',
      headers,
    }).catch((e: unknown) => e);
    expect(String(failure)).toBe('Error: Network Error');
    expect(failure).not.toHaveProperty('response', expect.anything());
    expect(typeof (failure as { request?: unknown }).request).toBe('string');
  });

  it('gives "Error: Network Error" for a request that outlasts the time limit', async () => {
    handler = () => {};
    const { send } = loadHttp(base, 50);
    const failure = await send({ method: 'GET', path: 'contact', headers }).catch(
      (e: unknown) => e,
    );
    expect(String(failure)).toBe('Error: Network Error');
    expect(failure).toMatchObject({ kind: 'connection' });
  });
});
