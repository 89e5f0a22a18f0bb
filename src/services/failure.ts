import { field, isRecord } from '../utils/guards';

export interface FailureResponse {
  status: number;
  /** The reply body, parsed when it is JSON, else its text. */
  data: unknown;
  headers: Record<string, string>;
}

export interface FailureParts {
  response?: FailureResponse;
  request?: string;
  /** The server answered 2xx with a body that is not what the operation returns. */
  malformed?: boolean;
}

/**
 * What happened to a request that did not succeed: no connection could be made (its text
 * form is exactly "Error: Network Error"), the server answered outside 2xx ("answered",
 * with its `response`), the request went out and got no answer, the 2xx reply was not
 * what the operation returns, or it never went out.
 */
export type FailureKind = 'connection' | 'answered' | 'unanswered' | 'malformed' | 'unsent';

const NETWORK_ERROR = 'Network Error';

/** A request that did not succeed; which kind it is follows from what it holds. */
export class RequestFailure extends Error {
  readonly kind: FailureKind;
  readonly response?: FailureResponse;
  /** The transport's raw reply text, once the request was sent. */
  readonly request?: string;

  constructor(message: string, parts: FailureParts = {}) {
    super(message);
    if (parts.response !== undefined) {
      this.response = parts.response;
    }
    if (parts.request !== undefined) {
      this.request = parts.request;
    }
    if (parts.malformed) {
      this.kind = 'malformed';
    } else if (parts.response !== undefined) {
      this.kind = 'answered';
    } else if (parts.request !== undefined) {
      this.kind = message === NETWORK_ERROR ? 'connection' : 'unanswered';
    } else {
      this.kind = 'unsent';
    }
  }
}

/** A failure as the app tells it: what happened, and what the server said if it answered. */
export type FailureReading =
  | { kind: 'connection' }
  | { kind: 'answered'; status: unknown; data: unknown; message: string | undefined }
  | { kind: 'unanswered'; text: string }
  | { kind: 'malformed' }
  | { kind: 'unsent' };

function textForm(error: unknown): string {
  try {
    return String(error);
  } catch {
    return '';
  }
}

/**
 * The raw reply text a transport holds: a text itself, or a request object that keeps it
 * under _response (React Native) or responseText (browsers, whose getter throws for
 * non-text reply types).
 */
export function rawReplyText(request: unknown): string {
  if (typeof request === 'string') {
    return request;
  }
  if (!isRecord(request)) {
    return '';
  }
  for (const key of ['_response', 'responseText']) {
    try {
      const value = request[key];
      if (typeof value === 'string') {
        return value;
      }
    } catch {
      // this transport does not offer the text under that name
    }
  }
  return '';
}

function answeredReading(response: unknown): FailureReading {
  const data = field(response, 'data');
  const message = field(data, 'message');
  return {
    kind: 'answered',
    status: field(response, 'status'),
    data,
    message: typeof message === 'string' ? message : undefined,
  };
}

/** Our own failure, by the kind its constructor gave it. */
function readOwn(failure: RequestFailure): FailureReading {
  switch (failure.kind) {
    case 'answered':
      return answeredReading(failure.response);
    case 'unanswered':
      return { kind: 'unanswered', text: rawReplyText(failure.request) };
    case 'connection':
    case 'malformed':
    case 'unsent':
      return { kind: failure.kind };
  }
}

/**
 * The one reader of failures. It takes anything a request may have rejected with, our
 * own failures and foreign errors alike, and never throws.
 */
export function readFailure(error: unknown): FailureReading {
  if (error instanceof RequestFailure) {
    return readOwn(error);
  }
  if (textForm(error) === `Error: ${NETWORK_ERROR}`) {
    return { kind: 'connection' };
  }
  const response = field(error, 'response');
  if (response !== undefined && response !== null) {
    return answeredReading(response);
  }
  const request = field(error, 'request');
  if (request !== undefined && request !== null) {
    return { kind: 'unanswered', text: rawReplyText(request) };
  }
  return { kind: 'unsent' };
}

/** The server's reply body, when the server answered. */
export function answeredData(error: unknown): unknown {
  const reading = readFailure(error);
  return reading.kind === 'answered' ? reading.data : undefined;
}
