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
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// Every platform adapter with a mock beside it (mock.ts) is mocked in every test;
// a test that needs the real adapter asks for it with jest.requireActual.
const platformDir = path.join(__dirname, 'src', 'platform');
for (const name of fs.readdirSync(platformDir)) {
  const adapter = path.join(platformDir, name);
  const mockModule = path.join(adapter, 'mock');
  if (['mock.ts', 'mock.tsx'].some(file => fs.existsSync(path.join(adapter, file)))) {
    jest.mock(adapter, () => jest.requireActual(mockModule));
  }
}
