import {
  array,
  check,
  pipe,
  fallback,
  looseObject,
  nullish,
  optional,
  string,
  unknown,
  type GenericSchema,
  type ObjectEntries,
} from 'valibot';

/** A text the screens draw: anything but a text reads as absent. */
export const text = fallback(optional(string()), undefined);

/** A record of the given fields (never a list); every other field is kept as sent. */
export const record = <Entries extends ObjectEntries>(entries: Entries) =>
  pipe(
    unknown(),
    check(value => !Array.isArray(value)),
    looseObject(entries),
  );

/** A record the screens can do without: anything but a record reads as absent. */
export const maybe = <Schema extends GenericSchema>(schema: Schema) =>
  fallback(nullish(schema), undefined);

/** A list the screens can do without: anything but a list of such entries reads as absent. */
export const maybeList = <Schema extends GenericSchema>(entry: Schema) =>
  fallback(optional(array(entry)), undefined);

/** A page of a paged reply: its `data` must be a list, the paging fields are kept as sent. */
export const page = <Schema extends GenericSchema>(entry: Schema) => record({ data: array(entry) });
