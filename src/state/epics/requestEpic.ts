import type { Action } from 'redux';
import { isOfType, type CrossTrigger, type TypeOf } from '../actionTypes';
import type { Epic } from 'redux-observable';
import { EMPTY, defer, mergeMap, of, catchError, type Observable } from 'rxjs';
import type { ApiClient } from '../../services/ApiClient';
import type { OperationName } from '../../services/operations';
import { isSuccessBody, type Replies, type Reply } from '../../services/replies';
import { isRefusedArgument } from '../../services/operations';
import { errorConsole } from './errorConsole';
import { readFailure } from '../../services/failure';
import { showSessionExpiredAlert, type ButtonSet } from './sessionExpired';
import { systemLog } from '../../platform/systemLog';

/** An action the epics read: a trigger of some family, with whatever fields it holds. */
export interface TriggerAction extends Action<string> {
  payload?: unknown;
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

/** The success action's fields beside `type` when a family gives no `result`. */
export interface ReplyPayload<Op extends OperationName> {
  payload: OperationReply<Op>;
}

/**
 * What an epic asks of the server for an attempt with fields `F`, and the fields `R` its
 * success action carries.
 */
export interface RequestSpec<
  Op extends OperationName,
  F extends object = object,
  R extends object = ReplyPayload<Op>,
> {
  operation: Op;
  /** Success types of other families that start this request too. */
  alsoOn?: readonly CrossTrigger<F>[];
  /** The operation's arguments, taken from the attempt (or the attempt a trigger stands for). */
  args(action: F): OperationArgs<Op>;
  /** The success action's fields beside `type`; `payload` = the reply unless given. */
  result?(reply: OperationReply<Op>, action: F): R;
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
  F extends object = object,
  R extends object = ReplyPayload<Op>,
> extends RequestSpec<Op, F, R> {
  attempt: TypeOf<Action<string> & F, string>;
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
export function requestEpic<Op extends OperationName, F extends object, R extends object>(
  name: string,
  row: EpicRow<Op, F, R>,
  api: ApiClient,
): RequestEpic {
  const methods: Methods = api;
  const call = methods[row.operation];
  const crossTriggers = row.alsoOn ?? [];

  // The attempt's fields for an attempt or for another family's action that starts one.
  const attemptOf = (action: Action): F | undefined => {
    if (isOfType(action, row.attempt)) {
      return action;
    }
    for (const trigger of crossTriggers) {
      const fields = trigger.attemptOf(action);
      if (fields !== undefined) {
        return fields;
      }
    }
    return undefined;
  };

  const succeed = async (
    reply: Reply<Op>,
    fields: F,
    action: TriggerAction,
  ): Promise<ResultAction> => {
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
      ...(row.result ? row.result(reply, fields) : { payload: reply }),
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

  const run = ({ fields, action }: Started<F>): Observable<ResultAction> =>
    defer(async () => {
      if (row.logTrigger) {
        log(`${name}: request`);
      }
      const reply = await call.apply(api, row.args(fields));
      return succeed(reply, fields, action);
    }).pipe(catchError((failure: unknown) => of(fail(failure, action))));

  return action$ =>
    action$.pipe(
      mergeMap(action => {
        const fields = attemptOf(action);
        return fields === undefined ? EMPTY : run({ fields, action });
      }),
    );
}

/** A request about to start: the attempt's fields and the action that started it. */
interface Started<F> {
  fields: F;
  action: TriggerAction;
}
