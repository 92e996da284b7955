/**
 * Deployment settings, fixed at build time from EXPO_PUBLIC_* variables. The defaults point at the
 * local sandbox so that a fresh checkout runs without any setup.
 */
export type Settings = {
  mainApiBaseUrl: string;
  deanApiBaseUrl: string;
  siteBaseUrl: string;
  demoLogin: string;
  demoPassword: string;
  demoToken: string;
  demoRefreshToken: string;
  demoUser: {
    firstName: string;
    lastName: string;
    middleName: string;
    email: string;
    phone: string;
  };
  analyticsKey: string;
  analyticsHost: string;
  incomeStatementOffice: string;
  defaultEmployerName: string;
};

export type SettingsEnv = Record<string, string | undefined>;

export const defaultSettings: Settings = {
  mainApiBaseUrl: 'http://127.0.0.1:8701',
  deanApiBaseUrl: 'http://127.0.0.1:8702',
  siteBaseUrl: 'http://127.0.0.1:8703',
  demoLogin: 'demo',
  demoPassword: 'demo',
  demoToken: 'demo-session',
  demoRefreshToken: 'demo-refresh',
  demoUser: {
    firstName: 'Иван',
    lastName: 'Демонстрационный',
    middleName: 'Петрович',
    email: 'demo.student@example.org',
    phone: '+7 (900) 000-00-00',
  },
  analyticsKey: '',
  analyticsHost: '',
  incomeStatementOffice:
    'ул. Университетская, д. 1, главный корпус, каб. 104, тел. +7 (000) 000-00-00',
  defaultEmployerName: 'ФГБОУ ВО «Университет»',
};

/** What is wrong with a base URL: not a URL at all, not https, or more than scheme and host. */
export type SettingsFault = 'not-a-url' | 'not-https' | 'not-bare';

const FAULT_TEXT: Record<SettingsFault, string> = {
  'not-a-url': 'is not a URL',
  'not-https': 'must be an https URL (plain http only for loopback)',
  'not-bare': 'must be a scheme and host only, without a path',
};

/** A setting that cannot be used, with the variable it came from: the app names it to whoever built it. */
export class SettingsError extends Error {
  override name = 'SettingsError';

  constructor(
    readonly variable: string,
    readonly value: string,
    readonly fault: SettingsFault,
  ) {
    super(`${variable} ${FAULT_TEXT[fault]}: "${value}"`);
  }
}

/** The variables holding the three servers' base URLs, each of which every build needs. */
export const BASE_URL_VARIABLES = [
  'EXPO_PUBLIC_MAIN_API_BASE_URL',
  'EXPO_PUBLIC_DEAN_API_BASE_URL',
  'EXPO_PUBLIC_SITE_BASE_URL',
] as const;

/** Reads and checks the settings; a bad value fails here, naming its variable. */
export function readSettings(env: SettingsEnv): Settings {
  const text = (name: string, fallback: string) => {
    const v = env[name];
    return v === undefined || v === '' ? fallback : v;
  };
  const d = defaultSettings;
  return {
    mainApiBaseUrl: baseUrl(env, 'EXPO_PUBLIC_MAIN_API_BASE_URL', d.mainApiBaseUrl),
    deanApiBaseUrl: baseUrl(env, 'EXPO_PUBLIC_DEAN_API_BASE_URL', d.deanApiBaseUrl),
    siteBaseUrl: baseUrl(env, 'EXPO_PUBLIC_SITE_BASE_URL', d.siteBaseUrl),
    demoLogin: text('EXPO_PUBLIC_DEMO_LOGIN', d.demoLogin),
    demoPassword: text('EXPO_PUBLIC_DEMO_PASSWORD', d.demoPassword),
    demoToken: text('EXPO_PUBLIC_DEMO_TOKEN', d.demoToken),
    demoRefreshToken: text('EXPO_PUBLIC_DEMO_REFRESH_TOKEN', d.demoRefreshToken),
    demoUser: {
      firstName: text('EXPO_PUBLIC_DEMO_FIRST_NAME', d.demoUser.firstName),
      lastName: text('EXPO_PUBLIC_DEMO_LAST_NAME', d.demoUser.lastName),
      middleName: text('EXPO_PUBLIC_DEMO_MIDDLE_NAME', d.demoUser.middleName),
      email: text('EXPO_PUBLIC_DEMO_EMAIL', d.demoUser.email),
      phone: text('EXPO_PUBLIC_DEMO_PHONE', d.demoUser.phone),
    },
    analyticsKey: text('EXPO_PUBLIC_ANALYTICS_KEY', d.analyticsKey),
    analyticsHost: optionalBaseUrl(env, 'EXPO_PUBLIC_ANALYTICS_HOST'),
    incomeStatementOffice: text('EXPO_PUBLIC_INCOME_STATEMENT_OFFICE', d.incomeStatementOffice),
    defaultEmployerName: text('EXPO_PUBLIC_DEFAULT_EMPLOYER_NAME', d.defaultEmployerName),
  };
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** Whether a URL's host name is this device itself. */
export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK.test(hostname);
}

function optionalBaseUrl(env: SettingsEnv, name: string): string {
  const v = env[name];
  return v === undefined || v === '' ? '' : baseUrl(env, name, '');
}

function baseUrl(env: SettingsEnv, name: string, fallback: string): string {
  const raw = env[name] === undefined || env[name] === '' ? fallback : (env[name] as string);
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new SettingsError(name, raw, 'not-a-url');
  }
  const loopback = isLoopbackHost(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new SettingsError(name, raw, 'not-https');
  }
  if ((url.pathname !== '/' && url.pathname !== '') || url.search || url.hash || url.username) {
    throw new SettingsError(name, raw, 'not-bare');
  }
  // Every endpoint is written as base + "/api/...", so a trailing slash would double it.
  return `${url.protocol}//${url.host}`;
}

/**
 * The settings, or the first setting that cannot be used. The build refuses a bad value before
 * it is bundled, so this is for a bundle made some other way: the app then starts on a page that
 * names the variable (and sends nothing anywhere) instead of failing before its first frame.
 */
export function readSettingsOrProblem(env: SettingsEnv): {
  settings: Settings;
  problem?: SettingsError;
} {
  try {
    return { settings: readSettings(env) };
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    return { settings: defaultSettings, problem: error };
  }
}

// Each variable is named in full: the bundler inlines EXPO_PUBLIC_* only for literal reads.
const built = readSettingsOrProblem({
  EXPO_PUBLIC_MAIN_API_BASE_URL: process.env.EXPO_PUBLIC_MAIN_API_BASE_URL,
  EXPO_PUBLIC_DEAN_API_BASE_URL: process.env.EXPO_PUBLIC_DEAN_API_BASE_URL,
  EXPO_PUBLIC_SITE_BASE_URL: process.env.EXPO_PUBLIC_SITE_BASE_URL,
  EXPO_PUBLIC_DEMO_LOGIN: process.env.EXPO_PUBLIC_DEMO_LOGIN,
  EXPO_PUBLIC_DEMO_PASSWORD: process.env.EXPO_PUBLIC_DEMO_PASSWORD,
  EXPO_PUBLIC_DEMO_TOKEN: process.env.EXPO_PUBLIC_DEMO_TOKEN,
  EXPO_PUBLIC_DEMO_REFRESH_TOKEN: process.env.EXPO_PUBLIC_DEMO_REFRESH_TOKEN,
  EXPO_PUBLIC_DEMO_FIRST_NAME: process.env.EXPO_PUBLIC_DEMO_FIRST_NAME,
  EXPO_PUBLIC_DEMO_LAST_NAME: process.env.EXPO_PUBLIC_DEMO_LAST_NAME,
  EXPO_PUBLIC_DEMO_MIDDLE_NAME: process.env.EXPO_PUBLIC_DEMO_MIDDLE_NAME,
  EXPO_PUBLIC_DEMO_EMAIL: process.env.EXPO_PUBLIC_DEMO_EMAIL,
  EXPO_PUBLIC_DEMO_PHONE: process.env.EXPO_PUBLIC_DEMO_PHONE,
  EXPO_PUBLIC_ANALYTICS_KEY: process.env.EXPO_PUBLIC_ANALYTICS_KEY,
  EXPO_PUBLIC_ANALYTICS_HOST: process.env.EXPO_PUBLIC_ANALYTICS_HOST,
  EXPO_PUBLIC_INCOME_STATEMENT_OFFICE: process.env.EXPO_PUBLIC_INCOME_STATEMENT_OFFICE,
  EXPO_PUBLIC_DEFAULT_EMPLOYER_NAME: process.env.EXPO_PUBLIC_DEFAULT_EMPLOYER_NAME,
});

export const settings: Settings = built.settings;
export const settingsProblem: SettingsError | undefined = built.problem;

/** Whether the stored access token is the demo session's marker: then no server is asked. */
export function isDemoToken(token: string | null, from: Settings = settings): boolean {
  return token !== null && token === from.demoToken;
}
