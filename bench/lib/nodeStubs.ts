import Module from 'node:module';
import path from 'node:path';

interface Resolver {
  _resolveFilename(request: string, ...rest: unknown[]): string;
}

/** Lets Node load the state modules: their one import of react-native gets a window size. */
export function stubReactNative(): void {
  const resolver = Module as unknown as Resolver;
  const original = resolver._resolveFilename;
  const stub = path.join(__dirname, 'reactNativeStub.ts');
  resolver._resolveFilename = function (this: unknown, request: string, ...rest: unknown[]) {
    return original.call(this, request === 'react-native' ? stub : request, ...rest);
  };
}
