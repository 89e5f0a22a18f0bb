// react-native-web 0.21 ships no types; it mirrors React Native's API.
declare module 'react-native-web' {
  export * from 'react-native';
  /** A DOM element that takes React Native styles and props. */
  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
  ): import('react').ReactElement;
}
