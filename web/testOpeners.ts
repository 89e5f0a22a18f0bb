// The browser build as users get it opens screens only through the app itself;
// the browser test build adds openers in testOpeners.e2e.ts.
export function installTestOpeners(): void {}
