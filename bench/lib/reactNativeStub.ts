// In Node the state modules read only the window size of react-native; a phone-sized
// window like the browser build's stands in for it. Anything else is left undefined.
const phoneWindow = { width: 390, height: 844, scale: 1, fontScale: 1 };

export const Dimensions = {
  get: () => phoneWindow,
};
