// The log of API requests that tests read back, with every secret replaced.

/** One request the API received, as tests read it back. Secrets are replaced by "[redacted]". */
export interface LoggedRequest {
  /** The operation that answered, or null for a path the API does not know. */
  operation: string | null;
  method: string;
  /** Relative to /api/, without the query; a push token in the path is redacted. */
  path: string;
  query: Record<string, string>;
  /** The JSON body of a POST, redacted; undefined for a GET or an empty body. */
  body?: unknown;
  /** An Authorization header was sent. */
  authorization: boolean;
  /** What the bearer token was worth: none sent, one the stand-in issued, or any other. */
  token: 'none' | 'valid' | 'invalid';
  contentType: string | null;
  /** The reply's status; null while pending or when the connection was dropped. */
  status: number | null;
  scripted: boolean;
}

/** The log keeps the latest requests only, so a long session does not grow without end. */
const MAX_LOGGED = 5000;
const SECRET_KEYS = new Set([
  'password',
  'password_confirmation',
  'otp',
  'access_token',
  'id_token',
  'token',
  'fcm_token',
]);
export const REDACTED = '[redacted]';

export function redact(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(redact);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        SECRET_KEYS.has(key.toLowerCase()) ? REDACTED : redact(inner),
      ]),
    );
  }
  return value;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  /** Keeps the entry itself, so its status can be filled in once the answer is known. */
  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_LOGGED) {
      this.entries.splice(0, this.entries.length - MAX_LOGGED);
    }
  }

  list(): LoggedRequest[] {
    return this.entries.map(entry => ({ ...entry }));
  }

  clear(): void {
    this.entries = [];
  }
}
