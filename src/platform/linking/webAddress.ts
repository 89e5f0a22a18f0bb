// The app's one rule for server-given addresses it opens, loads or plays: absolute http(s)
// with a host, nothing else (no other scheme, no relative or protocol-relative address).

const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+[^\s\\]*$/i;

/** The address itself when it is an absolute http(s) address, else null. */
export function webAddress(value: unknown): string | null {
  if (typeof value !== 'string') {
    return null;
  }
  const trimmed = value.trim();
  // eslint-disable-next-line no-control-regex
  return WEB_ADDRESS.test(trimmed) && !/[\u0000-\u001f\u007f]/.test(trimmed) ? trimmed : null;
}
