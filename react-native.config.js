// Links the app's font files into the native projects (npx react-native-asset); the
// licences and the font registration beside them stay out.
const fs = require('fs');
const path = require('path');

const fontsDir = './src/resources/fonts/';

module.exports = {
  assets: fs
    .readdirSync(path.join(__dirname, fontsDir))
    .filter(file => file.endsWith('.ttf'))
    .sort()
    .map(file => fontsDir + file),
};
