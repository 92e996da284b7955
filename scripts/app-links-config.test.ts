import { APP_SCHEME, appPathOfLink, SITE_LINK_FOLDER } from '@/shell/app-links';

const appJson = require('../app.json') as { expo: Record<string, unknown> };
const appConfig = require('../app.config.js') as (arg: { config: Record<string, unknown> }) => {
  scheme?: string;
  android: { intentFilters: Filter[] };
};

type Filter = {
  action: string;
  autoVerify?: boolean;
  data: { scheme: string; host?: string; path?: string; pathPrefix?: string }[];
  category: string[];
};

function configFor(siteBaseUrl: string | undefined) {
  const saved = process.env.EXPO_PUBLIC_SITE_BASE_URL;
  if (siteBaseUrl === undefined) delete process.env.EXPO_PUBLIC_SITE_BASE_URL;
  else process.env.EXPO_PUBLIC_SITE_BASE_URL = siteBaseUrl;
  try {
    return appConfig({ config: appJson.expo });
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_SITE_BASE_URL;
    else process.env.EXPO_PUBLIC_SITE_BASE_URL = saved;
  }
}

/** Whether Android would hand this https address to the app under the filter. */
const claims = (filter: Filter, url: string) => {
  const { host, pathname } = new URL(url);
  return filter.data.some(
    (d) =>
      d.host === host &&
      (d.path === pathname || (d.pathPrefix !== undefined && pathname.startsWith(d.pathPrefix))),
  );
};

describe('the app config’s links', () => {
  it('opens the app’s scheme, the one its links are read with', () => {
    expect(configFor(undefined).scheme).toBe(APP_SCHEME);
  });

  it('claims the links’ folder of an https site as verified app links, and nothing else of it', () => {
    const site = 'https://www.University.example';
    const filters = configFor(site).android.intentFilters;
    expect(filters).toHaveLength(1);
    const [filter] = filters as [Filter];
    expect(filter).toMatchObject({
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
    });
    expect(filter.data.every((d) => d.scheme === 'https')).toBe(true);
    const folder = `https://www.university.example${SITE_LINK_FOLDER}`;
    for (const link of [folder, `${folder}/debts`, `${folder}/teacherSchedule?prepId=1`]) {
      expect(claims(filter, link)).toBe(true);
      // What Android hands over, the app opens as its own screen.
      expect(appPathOfLink(link, site)).not.toMatch(/unknown/);
    }
    for (const page of [
      'https://www.university.example/payment/',
      'https://www.university.example/apple',
      'https://www.university.example/application/debts',
      'https://elsewhere.example/app/debts',
    ])
      expect(claims(filter, page)).toBe(false);
  });

  it.each([
    ['the sandbox’s http site', 'http://127.0.0.1:8703'],
    ['no site at all', undefined],
  ])('claims no web address for %s: it could not be verified', (_, site) => {
    expect(configFor(site).android.intentFilters).toEqual([]);
  });
});
