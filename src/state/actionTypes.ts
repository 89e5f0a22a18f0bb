import type { Action } from 'redux';

declare const carried: unique symbol;

/**
 * An action's type that also names, for the type-checker only, the action it is the type
 * of: a family's attempt and success types carry their actions this way, so a handler or
 * trigger registered on one reads the fields its action holds.
 */
export type TypeOf<A extends Action<string>, T extends string = A['type']> = T & {
  readonly [carried]?: A;
};

/** The type `type` of the actions `A`, tagged with them. */
export function typeOf<A extends Action<string>, T extends string>(type: T): TypeOf<A, T> {
  return type;
}

/**
 * Whether an action is of a tagged type, and so the action the tag names: every action of
 * a family's type is made by that family's creator or its epic. Actions restored or built
 * by hand may hold less, which is why the reducers still read their fields defensively.
 */
export function isOfType<A extends Action<string>>(
  action: Action,
  type: TypeOf<A, string>,
): action is A {
  return action.type === type;
}

/** An action of another family that starts a request too, read as the attempt it stands for. */
export interface CrossTrigger<F> {
  readonly type: string;
  /** The attempt's fields, when the action is of this trigger's type. */
  attemptOf(action: Action): F | undefined;
}

/** A trigger of type `type`, whose actions `read` turns into the attempt's fields. */
export function crossTrigger<A extends Action<string>, F>(
  type: TypeOf<A, string>,
  read: (action: A) => F,
): CrossTrigger<F> {
  return { type, attemptOf: action => (isOfType(action, type) ? read(action) : undefined) };
}
