/** How long one request may take before it ends as a failed connection. */
export const REQUEST_TIMEOUT_MS = 30_000;
