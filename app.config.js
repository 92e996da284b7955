// The push project's configuration lives outside the code: its google-services.json is named
// by GOOGLE_SERVICES_FILE at build time. Everything else is in app.json.
module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    ...(process.env.GOOGLE_SERVICES_FILE
      ? { googleServicesFile: process.env.GOOGLE_SERVICES_FILE }
      : {}),
  },
  plugins: [
    ...(config.plugins ?? []),
    ['expo-notifications', { defaultChannel: 'default' }],
    '@react-native-community/datetimepicker',
  ],
});
