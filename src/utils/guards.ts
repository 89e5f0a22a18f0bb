/** The app's one test for "a record": an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field of a value that may not be a record at all. */
export function field(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

/** A category that names itself: an id (a number or a text) and a title. */
export function isNamedCategory(value: unknown): value is { id: number | string; title: string } {
  const id = field(value, 'id');
  return (
    (typeof id === 'number' || typeof id === 'string') && typeof field(value, 'title') === 'string'
  );
}
