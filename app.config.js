// What is the same for every build is in app.json. What differs comes from the build's
// environment (each profile's, in eas.json; the build service does not read the local shell),
// checked first by plugins/build-settings.js: a setting the build cannot use stops it there.
const { buildSettings } = require('./plugins/build-settings');

// App links: "<site>/app/…" opens the app's screen for "…" (src/shell/app-links.ts), verified by
// Android against the site's /.well-known/assetlinks.json. Only an https site can be verified;
// a development build against the sandbox's http site opens its links through the app's scheme.
function siteLinkFilters(siteBaseUrl) {
  // The settings allow a scheme and host only (checked by buildSettings before this runs).
  const match = /^https:\/\/([^/:?#]+)(?::\d+)?\/?$/i.exec(siteBaseUrl ?? '');
  if (!match) return [];
  const host = match[1].toLowerCase();
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      data: [
        { scheme: 'https', host, path: '/app' },
        { scheme: 'https', host, pathPrefix: '/app/' },
      ],
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
}

module.exports = ({ config }) => {
  const build = buildSettings(process.env, {
    projectRoot: __dirname,
    androidPackage: config.android.package,
  });
  return {
    ...config,
    // The version people see is package.json's; the version code is the build service's count
    // (eas.json's production profile) or APP_VERSION_CODE.
    version: build.version,
    android: {
      ...config.android,
      versionCode: build.versionCode,
      // The push project's google-services.json, named by GOOGLE_SERVICES_FILE: never committed.
      ...(build.pushFile ? { googleServicesFile: build.pushFile } : {}),
      intentFilters: [
        ...(config.android?.intentFilters ?? []),
        ...siteLinkFilters(process.env.EXPO_PUBLIC_SITE_BASE_URL),
      ],
    },
    ios: {
      ...config.ios,
      buildNumber: String(build.versionCode),
      infoPlist: {
        ...config.ios.infoPlist,
        // https only; the developer's and the sandbox's builds also reach this Mac's bundler
        // and sandbox.
        NSAppTransportSecurity: {
          NSAllowsArbitraryLoads: false,
          ...(build.variant === 'development' || build.variant === 'sandbox'
            ? { NSAllowsLocalNetworking: true }
            : {}),
        },
      },
    },
    plugins: [
      ...(config.plugins ?? []),
      [
        'expo-notifications',
        {
          defaultChannel: 'default',
          icon: './assets/images/notification-icon.png',
          color: '#1B7FDB',
          mode: build.release ? 'production' : 'development',
        },
      ],
      '@react-native-community/datetimepicker',
      './plugins/with-portrait-both-ways',
      ...(build.release
        ? [['./plugins/with-network-security', { clearTextHosts: build.clearTextHosts }]]
        : []),
    ],
  };
};
