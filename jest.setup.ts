import fs from 'fs';
import path from 'path';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-reanimated', () =>
  jest.requireActual('react-native-reanimated/mock'),
);

// Every platform adapter with a mock beside it is mocked in every test; a test
// that needs the real adapter asks for it with jest.requireActual.
const platformDir = path.join(__dirname, 'src', 'platform');
if (fs.existsSync(platformDir)) {
  for (const name of fs.readdirSync(platformDir)) {
    if (
      fs.existsSync(path.join(platformDir, name, '__mocks__', 'index.ts')) ||
      fs.existsSync(path.join(platformDir, name, '__mocks__', 'index.tsx'))
    ) {
      jest.mock(path.join(platformDir, name));
    }
  }
}
