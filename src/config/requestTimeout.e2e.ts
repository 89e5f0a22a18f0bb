// The browser test build gives up sooner, so a held request is seen ending within a test.
export const REQUEST_TIMEOUT_MS = 4_000;
