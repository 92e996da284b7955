import type { Token } from '@/core/registry';

/** Modules the start-up must not evaluate before something asks for what they hold. */
const HEAVY = {
  axios: 'axios',
  zod: 'zod/mini',
  'the account repository': '@/features/account/auth-repository',
  'the timetable repository': '@/features/schedule/schedule-repository',
  'the course repository': '@/features/courses/feature-repository',
  'the HTTP client': '@/network/dio-client',
} as const;

type Loaded = (keyof typeof HEAVY)[];

type Start = {
  loaded: Loaded;
  /** What the bundle's entry runs first: the secure store and the token read. */
  processStart: () => void;
  diRegister: () => void;
  get: <T>(token: Token<T>) => T;
  tokens: {
    auth: Token<unknown>;
    schedule: Token<unknown>;
    courses: Token<unknown>;
    shared: Token<unknown>;
  };
};

/**
 * Runs the case in a fresh module registry in which every heavy module records when it is first
 * evaluated. The whole case runs inside it: a module a factory loads later must see the same
 * registry as the start-up that filled it.
 */
function inFreshStart(run: (start: Start) => void): void {
  jest.isolateModules(() => {
    const loaded: Loaded = [];
    for (const [what, path] of Object.entries(HEAVY) as [keyof typeof HEAVY, string][]) {
      jest.doMock(path, () => {
        loaded.push(what);
        return jest.requireActual(path);
      });
    }
    const { diRegister } = require('./di-register');
    const { registry } = require('@/core/registry');
    run({
      loaded,
      processStart: () => require('./process-start'),
      diRegister,
      get: (token) => registry.get(token),
      tokens: {
        auth: require('@/features/account/auth-repository-token').AbstractAuthRepositoryToken,
        schedule: require('@/features/schedule/schedule-repository-token')
          .AbstractScheduleRepositoryToken,
        courses: require('@/features/courses/feature-repository-token')
          .AbstractFeaturesRepositoryToken,
        shared: require('@/network/shared-dio-client').SharedDioClientToken,
      },
    });
  });
}

describe('the registry filled at start-up', () => {
  it('evaluates neither the HTTP library, nor the schemas, nor a repository at start', () => {
    inFreshStart(({ loaded, processStart, diRegister }) => {
      processStart();
      // The rest of the registry, filled after the process start, loads nothing either.
      diRegister();
      expect(loaded).toEqual([]);
    });
  });

  it('loads a repository with its first lookup, then always gives the same one', () => {
    inFreshStart(({ loaded, diRegister, get, tokens }) => {
      diRegister();
      const auth = get(tokens.auth);
      expect(loaded).toEqual(expect.arrayContaining(['the account repository', 'axios', 'zod']));
      expect(loaded).not.toContain('the timetable repository');
      expect(get(tokens.auth)).toBe(auth);
    });
  });

  it('reads the course list without the HTTP library or the account', () => {
    inFreshStart(({ loaded, diRegister, get, tokens }) => {
      diRegister();
      const courses = get(tokens.courses);
      expect(loaded).toContain('the course repository');
      expect(loaded).not.toContain('axios');
      expect(loaded).not.toContain('the account repository');
      expect(get(tokens.courses)).toBe(courses);
    });
  });

  it('builds both repositories on the one shared client', () => {
    inFreshStart(({ diRegister, get, tokens }) => {
      diRegister();
      const shared = get(tokens.shared);
      const clientOf = (repository: unknown) => (repository as { dio: unknown }).dio;
      expect(clientOf(get(tokens.auth))).toBe(shared);
      expect(clientOf(get(tokens.schedule))).toBe(shared);
    });
  });
});
