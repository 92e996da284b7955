// What a build is for, and its settings, checked before anything is bundled. The settings are read
// by the app's own reader (src/config/settings.ts), so whatever the app would refuse at start is
// refused here instead; a build for testers or for the stores must moreover name the university's
// servers over https, and a store build must carry its push configuration. Every message starts
// with the variable to fix.
const fs = require('node:fs');
const { Module } = require('node:module');
const path = require('node:path');

/**
 * A TypeScript module without imports of its own, compiled and run as the tools run this file.
 * The reader is the app's own source, so the build and the app can never disagree about a value.
 */
function loadTypeScript(file) {
  const ts = require('typescript');
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: file,
  });
  const loaded = new Module(file);
  loaded.filename = file;
  loaded._compile(outputText, file);
  return loaded.exports;
}

const { BASE_URL_VARIABLES, isLoopbackHost, readSettings } = loadTypeScript(
  path.join(__dirname, '..', 'src', 'config', 'settings.ts'),
);

/**
 * development: a debug build that loads its code from the developer's bundler; sandbox: a release
 * APK for the local sandbox over `adb reverse`; preview: a release APK for testers against the
 * university's servers; production: the store's bundle.
 */
const VARIANTS = ['development', 'sandbox', 'preview', 'production'];

/** The only hosts a sandbox build may reach without TLS: the phone's own loopback. */
const SANDBOX_CLEAR_TEXT_HOSTS = ['127.0.0.1', 'localhost'];

/** Texts whose defaults are samples: a store build showing them would tell students wrong things. */
const PRODUCTION_TEXTS = [
  'EXPO_PUBLIC_INCOME_STATEMENT_OFFICE',
  'EXPO_PUBLIC_DEFAULT_EMPLOYER_NAME',
];

class BuildSettingsError extends Error {
  name = 'BuildSettingsError';
}

const isSet = (env, name) => env[name] !== undefined && env[name] !== '';

function buildVariant(env) {
  if (!isSet(env, 'APP_VARIANT')) {
    // A profile of the build service that forgot its variant must not pass for a developer's build.
    if (env.EAS_BUILD === 'true') {
      throw new BuildSettingsError(
        `APP_VARIANT is not set: each build profile in eas.json names one of ${VARIANTS.join(', ')}`,
      );
    }
    return 'development';
  }
  if (!VARIANTS.includes(env.APP_VARIANT)) {
    throw new BuildSettingsError(
      `APP_VARIANT must be one of ${VARIANTS.join(', ')}: "${env.APP_VARIANT}"`,
    );
  }
  return env.APP_VARIANT;
}

function versionCode(env) {
  if (!isSet(env, 'APP_VERSION_CODE')) return 1;
  const text = env.APP_VERSION_CODE;
  // Google Play takes version codes up to 2100000000.
  if (!/^[1-9]\d{0,9}$/.test(text) || Number(text) > 2_100_000_000) {
    throw new BuildSettingsError(
      `APP_VERSION_CODE must be a whole number from 1 to 2100000000: "${text}"`,
    );
  }
  return Number(text);
}

/** The servers of a build that leaves the developer's desk: set, and not this device. */
function checkReleaseUrls(env, variant) {
  const optional = isSet(env, 'EXPO_PUBLIC_ANALYTICS_HOST') ? ['EXPO_PUBLIC_ANALYTICS_HOST'] : [];
  for (const name of [...BASE_URL_VARIABLES, ...optional]) {
    if (!isSet(env, name)) {
      throw new BuildSettingsError(
        `${name} is not set: a ${variant} build needs the university's https address, ` +
          "set in the build profile's environment",
      );
    }
    if (isLoopbackHost(new URL(env[name]).hostname)) {
      throw new BuildSettingsError(
        `${name} points at the phone itself ("${env[name]}"): a ${variant} build needs the ` +
          "university's https address (the sandbox has a build profile of its own)",
      );
    }
  }
}

/** The servers of a sandbox build: the sandbox, reached on the phone's loopback. */
function checkSandboxUrls(env) {
  for (const name of BASE_URL_VARIABLES) {
    if (!isSet(env, name)) continue;
    const url = new URL(env[name]);
    if (!isLoopbackHost(url.hostname)) {
      throw new BuildSettingsError(
        `${name} is "${env[name]}": a sandbox build talks to the sandbox on the phone's loopback ` +
          "(the preview profile builds for the university's servers)",
      );
    }
    if (url.protocol === 'http:' && !SANDBOX_CLEAR_TEXT_HOSTS.includes(url.hostname)) {
      throw new BuildSettingsError(
        `${name} is plain http to "${url.hostname}": a sandbox build allows clear text to ` +
          `${SANDBOX_CLEAR_TEXT_HOSTS.join(' and ')} only`,
      );
    }
  }
}

/** The push project's file, which must exist and be made for this app's package. */
function checkPushFile(file, projectRoot, androidPackage) {
  const where = path.resolve(projectRoot, file);
  let json;
  try {
    json = JSON.parse(fs.readFileSync(where, 'utf8'));
  } catch (error) {
    throw new BuildSettingsError(
      `GOOGLE_SERVICES_FILE names "${file}", which cannot be read as JSON: ${error.message}`,
    );
  }
  const packages = (Array.isArray(json.client) ? json.client : []).map(
    (client) => client?.client_info?.android_client_info?.package_name,
  );
  if (!packages.includes(androidPackage)) {
    throw new BuildSettingsError(
      `GOOGLE_SERVICES_FILE names a push configuration without the app "${androidPackage}" ` +
        `(it has ${packages.filter(Boolean).join(', ') || 'no Android app'})`,
    );
  }
}

/**
 * The checked build: its variant, version and push file. Throws, naming the variable, on a setting
 * the build cannot use.
 */
function buildSettings(env, { projectRoot, androidPackage }) {
  const variant = buildVariant(env);
  // The app's reader first: a value it would refuse at start is refused with its own message.
  readSettings(env);
  if (variant === 'preview' || variant === 'production') checkReleaseUrls(env, variant);
  if (variant === 'sandbox') checkSandboxUrls(env);

  const pushFile = isSet(env, 'GOOGLE_SERVICES_FILE') ? env.GOOGLE_SERVICES_FILE : undefined;
  if (variant === 'production') {
    for (const name of PRODUCTION_TEXTS) {
      if (!isSet(env, name)) {
        throw new BuildSettingsError(
          `${name} is not set: a production build shows the university's own text, not the sample`,
        );
      }
    }
    if (!pushFile) {
      throw new BuildSettingsError(
        'GOOGLE_SERVICES_FILE is not set: a production build without the push configuration ' +
          "(google-services.json, a file variable of the build service's production environment) " +
          'would never receive a push message',
      );
    }
  }
  if (pushFile) checkPushFile(pushFile, projectRoot, androidPackage);

  const { version } = JSON.parse(fs.readFileSync(path.join(projectRoot, 'package.json'), 'utf8'));
  return {
    variant,
    version,
    versionCode: versionCode(env),
    pushFile,
    release: variant !== 'development',
    clearTextHosts: variant === 'sandbox' ? SANDBOX_CLEAR_TEXT_HOSTS : [],
  };
}

module.exports = { buildSettings, BuildSettingsError, VARIANTS };
