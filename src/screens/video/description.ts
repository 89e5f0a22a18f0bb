/** Beyond this many 16-bit text units the description offers "See More" (not on Android). */
export const DESCRIPTION_CHARACTERS = 150;

export interface DescriptionLayout {
  os: string;
  detail: unknown;
  /** Lines of the whole description as last laid out; undefined before the first layout. */
  lineCount: number | undefined;
}

/**
 * Android reports the lines of the whole text even while it is cut to two,
 * so it counts them; elsewhere the length of the text decides.
 */
export function showsDescriptionToggle({ os, detail, lineCount }: DescriptionLayout): boolean {
  if (os === 'android') {
    return (lineCount ?? 0) > 2;
  }
  return (typeof detail === 'string' ? detail.length : 0) > DESCRIPTION_CHARACTERS;
}
