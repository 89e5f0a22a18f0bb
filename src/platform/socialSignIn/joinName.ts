/**
 * Joins the name parts a provider gave, skipping absent and blank ones; with
 * none left the name stays without a value rather than reading "null null".
 */
export function joinName(...parts: Array<string | null | undefined>): string | undefined {
  const present = parts.filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  return present.length > 0 ? present.join(' ') : undefined;
}

/** An e-mail address the provider gave, or no value. */
export function presentText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
