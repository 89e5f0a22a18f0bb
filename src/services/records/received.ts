/**
 * A server record as a slice holds it: its decoder checked the fields the screens draw, and
 * any field may be missing, at any depth; a record within it may also be null.
 */
export type Received<T> = T extends readonly (infer E)[]
  ? Received<E>[]
  : T extends object
  ? { [K in keyof T]?: ReceivedField<T[K]> }
  : T;

type ReceivedField<V> = V extends readonly unknown[]
  ? Received<V>
  : V extends object
  ? Received<V> | null
  : V;
