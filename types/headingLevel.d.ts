import 'react-native';

// A heading's level: React Native Web draws a heading as the <h1>–<h6> it names; phones
// read headings without levels.
declare module 'react-native' {
  interface TextProps {
    'aria-level'?: number;
  }
  interface ViewProps {
    'aria-level'?: number;
  }
}
