/** Variables that set up a build of the app, which a test of the build config sets itself. */
const BUILD_SETTING =
  /^(EXPO_PUBLIC_|APP_VARIANT$|APP_VERSION_CODE$|GOOGLE_SERVICES_FILE$|EAS_BUILD)/;

/** The environment of a build with exactly these settings: the machine's, without its own. */
export function buildEnvironment(settings: Record<string, string>): NodeJS.ProcessEnv {
  const machine = Object.entries(process.env).filter(([name]) => !BUILD_SETTING.test(name));
  return { ...Object.fromEntries(machine), ...settings } as NodeJS.ProcessEnv;
}
