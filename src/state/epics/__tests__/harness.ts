import type { Action } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';
import type { ApiClient } from '../../../services/ApiClient';
import { RequestFailure } from '../../../services/http';
import { operations, type OperationName } from '../../../services/operations';
import { epicRows, type EpicName } from '../../rootEpic';
import { requestEpic, type RequestEpic, type ResultAction } from '../requestEpic';

export interface Call {
  name: OperationName;
  args: unknown[];
}

/** An ApiClient whose every operation records its call and answers as told. */
export function fakeApi(answer: (name: OperationName, args: unknown[]) => Promise<unknown>) {
  const calls: Call[] = [];
  const api = Object.fromEntries(
    (Object.keys(operations) as OperationName[]).map(name => [
      name,
      (...args: unknown[]) => {
        calls.push({ name, args });
        return answer(name, args);
      },
    ]),
  ) as unknown as ApiClient;
  return { api, calls };
}

/** Feeds actions to an epic and keeps what it emits; `onResult` sees each result as it comes. */
export function runEpic(epic: RequestEpic, onResult: (action: ResultAction) => void = () => {}) {
  const action$ = new Subject<Action>();
  const state$ = new StateObservable<unknown>(new Subject<unknown>(), undefined);
  const results: ResultAction[] = [];
  let ended = false;
  epic(action$, state$, undefined).subscribe({
    next: action => {
      results.push(action);
      onResult(action);
    },
    error: () => (ended = true),
    complete: () => (ended = true),
  });
  return {
    dispatch: (action: Action & Record<string, unknown>) => action$.next(action),
    results,
    ended: () => ended,
  };
}

/** Lets pending replies and the steps after them run. */
export const settle = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * The named epic over an ApiClient answering `outcome`, sent its attempt with `trigger`'s
 * fields once, and left to settle.
 */
export async function requestOnce(
  name: EpicName,
  outcome: () => Promise<unknown>,
  trigger: Record<string, unknown> = {},
  onResult?: (action: ResultAction) => void,
) {
  const row = epicRows[name];
  const { api, calls } = fakeApi(outcome);
  const epic = runEpic(requestEpic(name, row, api), onResult);
  epic.dispatch({ type: row.attempt, ...trigger });
  await settle();
  return { row, calls, results: epic.results, epic };
}

export const answered = (status: number, data: unknown) =>
  new RequestFailure(`Request failed with status code ${status}`, {
    response: { status, data, headers: { 'content-type': 'application/json' } },
    request: JSON.stringify(data),
  });

export const noConnection = () => new RequestFailure('Network Error', { request: '' });

export const expired = () => answered(401, { message: 'Invalid access token' });
