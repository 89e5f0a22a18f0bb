// react-native-web 0.21 ships no types; it mirrors React Native's API.
declare module 'react-native-web' {
  export * from 'react-native';
}
