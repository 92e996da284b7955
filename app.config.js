// The push project's configuration lives outside the code: its google-services.json is named
// by GOOGLE_SERVICES_FILE at build time. Everything else is in app.json.

// App links: "<site>/app/…" opens the app's screen for "…" (src/shell/app-links.ts), verified by
// Android against the site's /.well-known/assetlinks.json. Only an https site can be verified;
// a development build against the sandbox's http site opens its links through the app's scheme.
function siteLinkFilters(siteBaseUrl) {
  const match = /^https:\/\/([^/:?#]+)(?::\d+)?(\/[^?#]*)?$/i.exec(siteBaseUrl ?? '');
  if (!match) return [];
  const folder = `${(match[2] ?? '').replace(/\/+$/, '')}/app`;
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      data: [
        { scheme: 'https', host: match[1].toLowerCase(), path: folder },
        { scheme: 'https', host: match[1].toLowerCase(), pathPrefix: `${folder}/` },
      ],
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
}

module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    ...(process.env.GOOGLE_SERVICES_FILE
      ? { googleServicesFile: process.env.GOOGLE_SERVICES_FILE }
      : {}),
    intentFilters: [
      ...(config.android?.intentFilters ?? []),
      ...siteLinkFilters(process.env.EXPO_PUBLIC_SITE_BASE_URL),
    ],
  },
  plugins: [
    ...(config.plugins ?? []),
    ['expo-notifications', { defaultChannel: 'default' }],
    '@react-native-community/datetimepicker',
  ],
});
