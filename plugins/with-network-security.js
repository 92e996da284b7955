// A release build speaks TLS only: Android 7 to 8.1 would otherwise allow clear text by default.
// The sandbox's build names the loopback hosts it reaches over `adb reverse`, and no other.
const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const RESOURCE = 'network_security_config';

function networkSecurityXml(clearTextHosts) {
  const domains = clearTextHosts
    .map((host) => `    <domain includeSubdomains="false">${host}</domain>\n`)
    .join('');
  const loopback = clearTextHosts.length
    ? `  <domain-config cleartextTrafficPermitted="true">\n${domains}  </domain-config>\n`
    : '';
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    '<network-security-config>\n' +
    '  <base-config cleartextTrafficPermitted="false">\n' +
    '    <trust-anchors>\n' +
    '      <certificates src="system" />\n' +
    '    </trust-anchors>\n' +
    '  </base-config>\n' +
    loopback +
    '</network-security-config>\n'
  );
}

/** @param {{ clearTextHosts?: string[] }} options */
module.exports = function withNetworkSecurity(config, { clearTextHosts = [] } = {}) {
  config = withDangerousMod(config, [
    'android',
    async (config) => {
      const dir = path.join(config.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await fs.promises.mkdir(dir, { recursive: true });
      await fs.promises.writeFile(
        path.join(dir, `${RESOURCE}.xml`),
        networkSecurityXml(clearTextHosts),
      );
      return config;
    },
  ]);
  return withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${RESOURCE}`;
    // The security config decides; the old switch would only say the same thing twice.
    delete application.$['android:usesCleartextTraffic'];
    return config;
  });
};
