import { getToken, removeToken, setToken } from '../platform/tokenStore';
import { send } from './http';
import { operations, type OperationName, type Operations, type RequestPlan } from './operations';
import type { Replies } from './replies';

export interface RequestHeaders {
  'Content-Type': 'application/json';
  Authorization?: string;
}

/** The headers of one request, with the bearer token as it is stored right now. */
export async function buildHeaders(): Promise<RequestHeaders> {
  const token = await getToken();
  return token
    ? { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` }
    : { 'Content-Type': 'application/json' };
}

// A sign-in reply without a usable token must not leave the previous user's token behind.
async function keepToken(reply: unknown): Promise<void> {
  const token =
    typeof reply === 'object' && reply !== null
      ? (reply as { access_token?: unknown }).access_token
      : undefined;
  if (typeof token === 'string' && token !== '') {
    await setToken(token);
  } else {
    await removeToken();
  }
}

async function perform(name: OperationName, args: unknown[]): Promise<unknown> {
  const plan = (operations[name] as (...given: unknown[]) => RequestPlan)(...args);
  const headers = await buildHeaders();
  if (plan.note !== undefined) {
    console.warn(`[api] ${name} ${plan.note}`);
  }
  // A path that holds the push token is left out of the line.
  const requestLine = plan.secretPath ? `[api] ${name}` : `[api] ${name} ${plan.path}`;
  console.log(requestLine);
  const reply = await send({
    method: plan.method,
    path: plan.path,
    query: plan.query,
    body: plan.body,
    headers: { ...headers },
  });
  console.log(`[api] ${name} succeeded`);
  if (plan.storesToken) {
    await keepToken(reply);
  }
  return reply;
}

type Client = {
  [Name in OperationName]: (...args: Parameters<Operations[Name]>) => Promise<Replies[Name]>;
};

/**
 * The app's one way to its server: one method per operation, each sending exactly one
 * request and yielding the reply body or the failure. It holds nothing between requests.
 */
export interface ApiClient extends Client {}
export class ApiClient {}

for (const name of Object.keys(operations) as OperationName[]) {
  Object.defineProperty(ApiClient.prototype, name, {
    value(...args: unknown[]) {
      return perform(name, args);
    },
  });
}
