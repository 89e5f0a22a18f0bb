import Module from 'node:module';

interface Loader {
  _load(request: string, ...rest: unknown[]): unknown;
}

// The request steps declared beside the slices import flash messages, navigation and the
// platform adapters. The store figure runs the reducers alone, so in Node those libraries
// only have to load: each is an inert stand-in whose every field is another one.
const PHONE_LIBRARIES =
  /^(react-native($|[-/])|@react-native|@react-navigation|@notifee|@invertase|@native-html)/;

const phoneWindow = { width: 390, height: 844, scale: 1, fontScale: 1 };

function inertModule(fields: Record<PropertyKey, unknown>): unknown {
  const inert: unknown = new Proxy(function inertValue() {}, {
    get: (_target, key) => {
      if (key in fields) {
        return fields[key];
      }
      if (key === 'then') {
        return undefined;
      }
      return key === Symbol.toPrimitive ? () => '' : inert;
    },
    apply: () => inert,
    construct: () => inert as object,
  });
  return inert;
}

const inertLibrary = inertModule({ __esModule: true });

// The state reads the window size for its default text size; a phone-sized window like the
// browser build's stands in for it.
const reactNative = inertModule({
  __esModule: true,
  Dimensions: { get: () => phoneWindow, addEventListener: () => ({ remove() {} }) },
  Platform: {
    OS: 'web',
    select: (choices: Record<string, unknown>) => choices.web ?? choices.default,
  },
});

/** Lets Node load the state modules without the phone libraries they import. */
export function stubPhoneLibraries(): void {
  const loader = Module as unknown as Loader;
  const original = loader._load;
  loader._load = function (this: unknown, request: string, ...rest: unknown[]) {
    if (request === 'react-native') {
      return reactNative;
    }
    return PHONE_LIBRARIES.test(request) ? inertLibrary : original.call(this, request, ...rest);
  };
}
