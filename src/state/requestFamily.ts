import type { EpicRow, ReplyPayload, RequestSpec } from './epics/requestEpic';
import { typeOf, type TypeOf } from './actionTypes';
import type { OperationName } from '../services/operations';

const PHASES = ['', '_ATTEMPT', '_SUCCESS', '_FAILURE', '_RESET'] as const;

type Phase = (typeof PHASES)[number];

/**
 * The five types of a family, each under its own name: `GET_QUIZ_FETCHING_DATA_ATTEMPT`, …;
 * the attempt and success types tagged with their actions.
 */
export type FamilyTypes<P extends string, F = object, R = object> = {
  readonly [K in Phase as `${P}${K}`]: K extends '_ATTEMPT'
    ? TypeOf<Attempt<P, F>, `${P}${K}`>
    : K extends '_SUCCESS'
    ? TypeOf<Success<P, R>, `${P}${K}`>
    : `${P}${K}`;
};

/** What an attempt or a failure sets of its slice's request flags. */
export interface FlagPatch {
  readonly isFetching?: boolean;
  readonly isError?: boolean;
  readonly isSubmitted?: boolean;
  readonly socialLoading?: boolean;
}

export interface FamilyFlags {
  attempt?: FlagPatch;
  failure?: FlagPatch;
}

/** The attempt action a family's creator makes. */
export type Attempt<P extends string, F> = { type: `${P}_ATTEMPT` } & F;

/** The success action a family's epic makes: the reply, as its decoder lets it through. */
export type Success<P extends string, R> = { type: `${P}_SUCCESS` } & R;

/**
 * One request family, declared once: its types, its creator, the epic row that serves its
 * attempts and what its attempt and failure do to the flags of the slice that tracks it.
 * `attempt` and `success` are tagged with their actions, so the reducers' handlers and
 * other families' triggers registered on them read the fields those actions hold.
 */
export interface RequestFamily<
  P extends string = string,
  A extends unknown[] = never[],
  F extends object = object,
  Op extends OperationName = OperationName,
  R extends object = ReplyPayload<Op>,
> extends EpicRow<Op, F, R> {
  readonly types: FamilyTypes<P, F, R>;
  readonly attempt: TypeOf<Attempt<P, F>, `${P}_ATTEMPT`>;
  readonly success: TypeOf<Success<P, R>, `${P}_SUCCESS`>;
  readonly failure: `${P}_FAILURE`;
  readonly create: (...args: A) => Attempt<P, F>;
  readonly flags: FamilyFlags;
}

export interface FamilySpec<
  P extends string,
  A extends unknown[],
  F extends object,
  Op extends OperationName,
  R extends object,
> {
  /** The family's name, before the phase. */
  prefix: P;
  /** The attempt's fields beside `type`, from the creator's arguments. */
  create: (...args: A) => F;
  flags?: FamilyFlags;
  // The attempt's fields come from `create` alone; the request reads them.
  request: RequestSpec<Op, NoInfer<F>, R>;
}

export function requestFamily<
  P extends string,
  A extends unknown[],
  F extends object,
  Op extends OperationName,
  R extends object = ReplyPayload<Op>,
>(spec: FamilySpec<P, A, F, Op, R>): RequestFamily<P, A, F, Op, R> {
  const { prefix } = spec;
  const attempt = `${prefix}_ATTEMPT` as const;
  // Object.fromEntries cannot tell its entries are the five phases' names and types.
  const types = Object.fromEntries(
    PHASES.map(phase => [`${prefix}${phase}`, `${prefix}${phase}`]),
  ) as FamilyTypes<P, F, R>;
  return {
    ...spec.request,
    types,
    attempt: typeOf<Attempt<P, F>, `${P}_ATTEMPT`>(attempt),
    success: typeOf<Success<P, R>, `${P}_SUCCESS`>(`${prefix}_SUCCESS`),
    failure: `${prefix}_FAILURE`,
    create: (...args: A) => ({ type: attempt, ...spec.create(...args) }),
    flags: spec.flags ?? {},
  };
}

/** The trigger's `payload` as the operation's one argument. */
export const payloadArg = <P>(action: { payload: P }): [P] => [action.payload];

/** An operation that takes nothing from its trigger. */
export const noArgs = (): [] => [];

/** The trigger's `payload` and `page`. */
export const payloadAndPage = <P, N>(action: { payload: P; page: N }): [P, N] => [
  action.payload,
  action.page,
];
