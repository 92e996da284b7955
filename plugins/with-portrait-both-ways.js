// The app config's "portrait" becomes Android's "portrait" (upright only); the app turns with the
// phone held either way up, as it does on iOS, so Android is given "sensorPortrait" instead. The
// app config stays the one place that says how the app is held.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

module.exports = function withPortraitBothWays(config) {
  return withAndroidManifest(config, (config) => {
    if (config.orientation !== 'portrait') return config;
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(config.modResults);
    activity.$['android:screenOrientation'] = 'sensorPortrait';
    return config;
  });
};
