import type { Action } from 'redux';
import type { Epic } from 'redux-observable';
import { defer, filter, mergeMap, of, catchError, type Observable } from 'rxjs';
import type { ApiClient } from '../../services/ApiClient';
import type { OperationName } from '../../services/operations';
import { isSuccessBody, type Replies, type Reply } from '../../services/replies';
import { isRefusedArgument } from '../../services/operations';
import { errorConsole } from './errorConsole';
import { readFailure } from '../../services/failure';
import { showSessionExpiredAlert, type ButtonSet } from './sessionExpired';
import { systemLog } from '../../platform/systemLog';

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

/** The arguments of one `ApiClient` method, and what it yields. */
export type OperationArgs<Op extends OperationName> = Parameters<ApiClient[Op]>;
export type OperationReply<Op extends OperationName> = Replies[Op];

/** What an epic asks of the server for a trigger `T`, and what it answers with. */
export interface RequestSpec<Op extends OperationName, T extends TriggerAction> {
  operation: Op;
  /** Success types of other families that start this request too. */
  alsoOn?: readonly string[];
  /**
   * The operation's arguments, taken from the trigger. A cross-trigger hands over its own
   * action; the operations read their arguments defensively.
   */
  args(action: T): OperationArgs<Op>;
  /** The success action's fields beside `type`; `payload` = the reply unless given. */
  result?(reply: OperationReply<Op>, action: T): Record<string, unknown>;
  onSuccess?: readonly SuccessEffect[];
  /** How a failure is told to the user; `errorConsole` unless given. */
  onFailure?: readonly FailureEffect[];
  /** The "Session Expired!!" buttons, for the families that raise it. */
  dialog?: ButtonSet;
  /** Log each trigger before the call (by name only: the arguments may hold a push token). */
  logTrigger?: boolean;
}

export interface EpicRow<
  Op extends OperationName = OperationName,
  T extends TriggerAction = TriggerAction,
> extends RequestSpec<Op, T> {
  attempt: string;
  success: string;
  failure: string;
}

/** The client as a table of its methods, so that one row's operation picks its own method. */
type Methods = { [Op in OperationName]: (...args: OperationArgs<Op>) => Promise<Reply<Op>> };

export type RequestEpic = Epic<Action, ResultAction, unknown>;

function log(line: string): void {
  systemLog.info(`[epic] ${line}`);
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
export function requestEpic<Op extends OperationName>(
  name: string,
  row: EpicRow<Op>,
  api: ApiClient,
): RequestEpic {
  const methods: Methods = api;
  const call = methods[row.operation];
  const triggers: readonly string[] = [row.attempt, ...(row.alsoOn ?? [])];

  const succeed = async (reply: Reply<Op>, action: TriggerAction): Promise<ResultAction> => {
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
      const reply = await call.apply(api, row.args(action));
      return succeed(reply, action);
    }).pipe(catchError((failure: unknown) => of(fail(failure, action))));

  return action$ =>
    action$.pipe(
      filter((action): action is TriggerAction => triggers.includes(action.type)),
      mergeMap(run),
    );
}
