/*
 * Runs links through appPathOfLink and compares the app path that comes out: for the app's own
 * scheme, the site's links' folder, bare paths, and foreign addresses, which must end at the
 * not-found path. The site address is passed in each time, so the configured one plays no part.
 */
import { appPathOfLink, UNKNOWN_LINK_PATH } from './app-links';

const SITE = 'https://www.university.example';

describe('the app’s path for a link it is opened with', () => {
  it.each([
    // The app's scheme.
    ['tarvo://debts', '/debts'],
    ['tarvo:///debts', '/debts'],
    ['tarvo://debts/', '/debts'],
    ['tarvo://teacherSchedule?prepId=7', '/teacherSchedule?prepId=7'],
    [
      'tarvo://groupSchedule?facultyId=100&groupId=5000',
      '/groupSchedule?facultyId=100&groupId=5000',
    ],
    ['tarvo://', '/'],
    ['TARVO://notifications', '/notifications'],
    // The site's address, in the links' folder.
    [`${SITE}/app/debts`, '/debts'],
    [`${SITE}/app/debts/`, '/debts'],
    [`${SITE}/app/auditorSchedule?auditoryId=9000`, '/auditorSchedule?auditoryId=9000'],
    [`${SITE}/app`, '/'],
    [`${SITE}/app?x=1`, '/?x=1'],
    ['https://WWW.University.Example/app/support', '/support'],
    // Pages of the site, other hosts and schemes: nothing of the app.
    [`${SITE}/payment/`, UNKNOWN_LINK_PATH],
    [`${SITE}/apple/debts`, UNKNOWN_LINK_PATH],
    [`${SITE}/`, UNKNOWN_LINK_PATH],
    ['https://elsewhere.example/app/debts', UNKNOWN_LINK_PATH],
    ['http://www.university.example/app/debts', UNKNOWN_LINK_PATH],
    ['https://www.university.example.evil.example/app/debts', UNKNOWN_LINK_PATH],
    ['otherapp://debts', UNKNOWN_LINK_PATH],
    // A path the router hands on as it is.
    ['/ros', '/ros'],
    ['/ros/?a=b', '/ros?a=b'],
  ])('%s → %s', (link, path) => {
    // Host and folder must match whole: "/apple/debts" does not start with "/app/", and a longer
    // host that merely begins with the site's is another host.
    expect(appPathOfLink(link, SITE)).toBe(path);
  });

  it('finds the links’ folder under a site whose address has a path of its own', () => {
    // "/portal/" and "/app" join to "/portal//app", tidied to "/portal/app"; cutting those 11
    // characters off "/portal/app/debts" leaves "/debts".
    expect(
      appPathOfLink('https://uni.example/portal/app/debts', 'https://uni.example/portal/'),
    ).toBe('/debts');
    expect(appPathOfLink('https://uni.example/app/debts', 'https://uni.example/portal')).toBe(
      UNKNOWN_LINK_PATH,
    );
  });

  it('takes the sandbox site on a loopback address for a development build', () => {
    expect(appPathOfLink('http://127.0.0.1:8703/app/debts', 'http://127.0.0.1:8703')).toBe(
      '/debts',
    );
    // The port is part of the compared host, so 9999 does not match 8703.
    expect(appPathOfLink('http://127.0.0.1:9999/app/debts', 'http://127.0.0.1:8703')).toBe(
      UNKNOWN_LINK_PATH,
    );
  });
});
