import type { EpicRow, RequestSpec, TriggerAction } from './epics/requestEpic';
import type { OperationName } from '../services/operations';

const PHASES = ['', '_ATTEMPT', '_SUCCESS', '_FAILURE', '_RESET'] as const;

type Phase = (typeof PHASES)[number];

/** The five types of a family, each under its own name: `GET_QUIZ_FETCHING_DATA_ATTEMPT`, … */
export type FamilyTypes<P extends string> = { readonly [K in Phase as `${P}${K}`]: `${P}${K}` };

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

/**
 * One request family, declared once: its types, its creator, the epic row that serves its
 * attempts and what its attempt and failure do to the flags of the slice that tracks it.
 */
export interface RequestFamily<
  P extends string = string,
  A extends unknown[] = never[],
  F extends object = object,
  Op extends OperationName = OperationName,
> extends EpicRow<Op, Attempt<P, F> & TriggerAction> {
  readonly types: FamilyTypes<P>;
  readonly attempt: `${P}_ATTEMPT`;
  readonly success: `${P}_SUCCESS`;
  readonly failure: `${P}_FAILURE`;
  readonly create: (...args: A) => Attempt<P, F>;
  readonly flags: FamilyFlags;
}

export interface FamilySpec<
  P extends string,
  A extends unknown[],
  F extends object,
  Op extends OperationName,
> {
  /** The family's name, before the phase. */
  prefix: P;
  /** The attempt's fields beside `type`, from the creator's arguments. */
  create: (...args: A) => F;
  flags?: FamilyFlags;
  request: RequestSpec<Op, Attempt<P, F> & TriggerAction>;
}

export function requestFamily<
  P extends string,
  A extends unknown[],
  F extends object,
  Op extends OperationName,
>(spec: FamilySpec<P, A, F, Op>): RequestFamily<P, A, F, Op> {
  const { prefix } = spec;
  const attempt = `${prefix}_ATTEMPT` as const;
  const types = Object.fromEntries(
    PHASES.map(phase => [`${prefix}${phase}`, `${prefix}${phase}`]),
  ) as FamilyTypes<P>;
  return {
    ...spec.request,
    types,
    attempt,
    success: `${prefix}_SUCCESS`,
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
