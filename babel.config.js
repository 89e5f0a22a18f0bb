module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Must stay last: it rewrites the worklets that Reanimated animations run.
  plugins: ['react-native-worklets/plugin'],
};
