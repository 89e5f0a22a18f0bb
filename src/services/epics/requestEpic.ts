import type { Action } from 'redux';
import type { Epic } from 'redux-observable';
import { defer, filter, mergeMap, of, catchError, type Observable } from 'rxjs';
import type { ApiClient } from '../ApiClient';
import type { OperationName } from '../operations';
import { isRefusedArgument } from '../operations';
import { errorConsole } from '../../utils/errorConsole';
import { readFailure } from '../failure';
import { showSessionExpiredAlert, type ButtonSet } from './sessionExpired';

/**
 * An action as the epics read it. Its fields are unknown: triggers arrive from screens,
 * from other families' success actions and from push messages alike.
 */
export interface TriggerAction extends Action<string> {
  payload?: unknown;
  page?: unknown;
  newsTitle?: unknown;
  videoTitle?: unknown;
  selectedCat?: unknown;
  token?: unknown;
}

export interface ResultAction extends Action<string> {
  [field: string]: unknown;
}

/** A step taken before the result action; a step that throws is logged and skipped. */
export type SuccessEffect = (reply: unknown, action: TriggerAction) => void | Promise<void>;
export type FailureEffect = (failure: unknown, action: TriggerAction) => void;

export interface EpicRow {
  attempt: string;
  /** Success types of other families that start this request too. */
  alsoOn?: readonly string[];
  success: string;
  failure: string;
  operation: OperationName;
  /** The operation's arguments; the trigger's `payload` unless given. */
  args?: (action: TriggerAction) => unknown[];
  /** The success action's fields beside `type`; `payload` = the reply unless given. */
  result?: (reply: unknown, action: TriggerAction) => Record<string, unknown>;
  onSuccess?: readonly SuccessEffect[];
  /** How a failure is told to the user; `errorConsole` unless given. */
  onFailure?: readonly FailureEffect[];
  /** The "Session Expired!!" buttons, for the families that raise it. */
  dialog?: ButtonSet;
  /** Log each trigger before the call (by name only: the arguments may hold a push token). */
  logTrigger?: boolean;
}

export type RequestEpic = Epic<Action, ResultAction, unknown>;

/** Null, false, 0 and the empty text end a request as a failure without any report. */
export function isSuccessBody(body: unknown): boolean {
  return body !== null && body !== undefined && body !== false && body !== 0 && body !== '';
}

function log(line: string): void {
  console.log(`[epic] ${line}`);
}

// Only the status and the server's message: the failure object itself holds the request's
// headers and body.
function describeFailure(failure: unknown): string {
  const reading = readFailure(failure);
  if (reading.kind !== 'answered') {
    return 'no answer';
  }
  const status = typeof reading.status === 'number' ? reading.status : 'unknown';
  const message = reading.message === undefined ? 'none' : JSON.stringify(reading.message);
  return `status ${status}, message ${message}`;
}

function attempt(name: string, what: string, step: () => void): void {
  try {
    step();
  } catch {
    log(`${name}: ${what} failed`);
  }
}

/**
 * The shape every request epic follows: each trigger starts its own request at once
 * (nothing cancelled, merged or retried) and ends in exactly one result action; no reply,
 * failure or fault while telling the user can end the epic.
 */
export function requestEpic(name: string, row: EpicRow, api: ApiClient): RequestEpic {
  const call = api[row.operation] as (...args: unknown[]) => Promise<unknown>;
  const triggers = [row.attempt, ...(row.alsoOn ?? [])];

  const succeed = async (reply: unknown, action: TriggerAction): Promise<ResultAction> => {
    if (!isSuccessBody(reply)) {
      log(`${row.operation}: empty reply`);
      return { type: row.failure };
    }
    for (const effect of row.onSuccess ?? []) {
      try {
        await effect(reply, action);
      } catch {
        log(`${name}: a success step failed`);
      }
    }
    return {
      ...(row.result ? row.result(reply, action) : { payload: reply }),
      type: row.success,
    };
  };

  const fail = (failure: unknown, action: TriggerAction): ResultAction => {
    if (isRefusedArgument(failure)) {
      log(`${row.operation}: refused an argument, nothing sent`);
      return { type: row.failure };
    }
    attempt(name, 'logging', () => log(`${row.operation} failed: ${describeFailure(failure)}`));
    for (const effect of row.onFailure ?? [errorConsole]) {
      attempt(name, 'reporting', () => effect(failure, action));
    }
    const set = row.dialog;
    if (set) {
      attempt(name, 'the session dialog', () => showSessionExpiredAlert(failure, set));
    }
    return { type: row.failure };
  };

  const run = (action: TriggerAction): Observable<ResultAction> =>
    defer(async () => {
      if (row.logTrigger) {
        log(`${name}: request`);
      }
      const reply = await call.apply(api, row.args ? row.args(action) : [action.payload]);
      return succeed(reply, action);
    }).pipe(catchError((failure: unknown) => of(fail(failure, action))));

  return action$ =>
    action$.pipe(
      filter((action): action is TriggerAction => triggers.includes(action.type)),
      mergeMap(run),
    );
}
