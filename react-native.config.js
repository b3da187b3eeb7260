// The app ships its own cut of the icon font (android/app/src/main/assets/fonts, written by scripts/icons.mjs):
// the icon package is not linked natively, so its full 1.3 MB font stays out of the APK.
module.exports = {
  dependencies: {
    '@react-native-vector-icons/material-design-icons': { platforms: { android: null, ios: null } },
  },
};
