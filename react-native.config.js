// Links the app's font files into the native projects (npx react-native-asset).
module.exports = {
  assets: ['./src/resources/fonts/'],
};
