// React Native and the browser both run a callback when the app is idle; React Native's
// own typings leave it out.
declare function requestIdleCallback(callback: () => void, options?: { timeout: number }): number;
