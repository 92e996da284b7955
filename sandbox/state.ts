import type { HttpBindings } from '@hono/node-server';

import { seedAccounts, type Account } from './accounts';
import { SandboxDebts, seedDebts } from './debts-data';
import { SandboxDocuments } from './documents-data';
import { FaultTable } from './faults';
import { JwtSigner, signingSecret, type Claims } from './jwt';
import { SandboxNotifications, seedInboxes } from './notifications-data';
import { ratingByCard, type SemesterRecord } from './rating-data';
import { RequestLog } from './request-log';
import {
  LARGE,
  LARGE_SCALE_CARD,
  LARGE_SCALE_LOGIN,
  largeDebts,
  largeInbox,
  largeRating,
  withManyTeachers,
  type SandboxScale,
} from './scale-data';
import { SandboxSupport } from './support-data';
import { buildTimetable, type TimetableData } from './timetable-data';

export type Env = { Bindings: HttpBindings; Variables: { claims: Claims; account: Account } };

export type SandboxOptions = {
  host?: string;
  mainPort?: number;
  deanPort?: number;
  sitePort?: number;
  /** Overrides every requested access-token lifetime (e.g. 20 to watch refreshes happen). */
  accessLifetimeSeconds?: number;
  refreshLifetimeSeconds?: number;
  /** Where one-time codes are "e-mailed": the console by default. */
  onCodeSent?: (login: string, code: string) => void;
  /** Signs the tokens: by default `SANDBOX_JWT_SECRET`, else the fixed development secret. */
  jwtSecret?: string;
  /** Pins "today" (the current study week follows it). */
  today?: Date;
  /** "large": the long lists of scale-data.ts in place of the normal seed's short ones. */
  scale?: SandboxScale;
};

let builtTimetable: TimetableData | undefined;
let largeTimetable: TimetableData | undefined;
function sharedTimetable(scale: SandboxScale): TimetableData {
  builtTimetable ??= buildTimetable();
  if (scale === 'normal') return builtTimetable;
  largeTimetable ??= withManyTeachers(builtTimetable, LARGE.teachers);
  return largeTimetable;
}

type LargeSeed = {
  rating: ReadonlyMap<number, readonly SemesterRecord[]>;
  inboxes: typeof seedInboxes;
  debts: typeof seedDebts;
};
let largeSeed: LargeSeed | undefined;
function largeScaleSeed(): LargeSeed {
  const login = LARGE_SCALE_LOGIN;
  largeSeed ??= {
    rating: new Map([
      ...ratingByCard,
      [LARGE_SCALE_CARD, largeRating(LARGE.semesters, LARGE.disciplinesPerSemester)],
    ]),
    inboxes: { ...seedInboxes, [login]: largeInbox(seedInboxes[login] ?? [], LARGE.messages) },
    debts: {
      ...seedDebts,
      [login]: largeDebts(seedDebts[login]!, LARGE.studyDebts, LARGE.libraryDebts),
    },
  };
  return largeSeed;
}

/** The state behind the three servers; tests in the same process reach it directly. */
export class SandboxState {
  readonly log = new RequestLog();
  readonly faults = new FaultTable();
  readonly jwt: JwtSigner;
  readonly accounts = new Map<string, Account>();
  /** Last one-time code e-mailed to each login. */
  readonly codes = new Map<string, { code: string; expiresAt: number; attempts: number }>();
  /** Sessions a sign-out or a password change ended; their refresh tokens no longer work. */
  readonly revokedSessions = new Set<string>();
  /** Codes e-mailed to confirm switching two-factor sign-in on. */
  readonly twoFactorSetupCodes = new Map<string, string>();
  /** Push tokens registered, in order. */
  readonly pushSubscriptions: { login: string; token: string }[] = [];
  /** The site's "Cross-Origin-Resource-Policy" for every page (e.g. "same-origin"); none unless set. */
  siteResourcePolicy: string | undefined;
  /** Whether the site lets other origins read its replies (CORS), as the APIs do; yes unless set. */
  siteReadable = true;
  /** The version the store offers; `versionFlag` forces the check's answer (null: no flag). */
  currentAppVersion = '1.0.0';
  versionFlag: number | null | undefined;
  /** Built once per process and scale: it is the same for every start. */
  readonly timetable: TimetableData;
  /** The point rating by study card: fixed, the same for every start. */
  readonly rating: ReadonlyMap<number, readonly SemesterRecord[]>;
  /** "Today" for the current study week; tests may pin it. */
  todayOverride: Date | undefined;
  /** The students' debts, and the refreshes they asked for. */
  readonly debts: SandboxDebts;
  /** The inboxes, and the read marks and votes they received. */
  readonly notifications: SandboxNotifications;
  /** The support requests, and the new ones received. */
  readonly support = new SandboxSupport();
  /** The income statements the students asked for. */
  readonly documents = new SandboxDocuments();

  today(): Date {
    return this.todayOverride ?? this.options.today ?? new Date();
  }

  constructor(readonly options: SandboxOptions) {
    const scale = options.scale ?? 'normal';
    const large = scale === 'large' ? largeScaleSeed() : undefined;
    this.timetable = sharedTimetable(scale);
    this.rating = large?.rating ?? ratingByCard;
    this.debts = new SandboxDebts(large?.debts);
    this.notifications = new SandboxNotifications(large?.inboxes);
    this.jwt = new JwtSigner(options.jwtSecret ?? signingSecret());
    this.reset();
  }

  reset(): void {
    this.accounts.clear();
    for (const a of seedAccounts) this.accounts.set(a.login, structuredClone(a));
    this.codes.clear();
    this.faults.clear();
    this.log.clear();
    this.revokedSessions.clear();
    this.twoFactorSetupCodes.clear();
    this.pushSubscriptions.length = 0;
    this.versionFlag = undefined;
    this.siteResourcePolicy = undefined;
    this.siteReadable = true;
    this.todayOverride = undefined;
    this.debts.reset();
    this.notifications.reset();
    this.support.reset();
    this.documents.reset();
  }

  sendCode(login: string, code: string): void {
    (this.options.onCodeSent ?? defaultCodeSink)(login, code);
  }

  issueTokens(
    login: string,
    requestedLifetime: number,
  ): { accessToken: string; refreshToken: string } {
    const sid = crypto.randomUUID();
    return this.tokensFor(login, sid, requestedLifetime);
  }

  tokensFor(
    login: string,
    sid: string,
    lifetime: number,
  ): { accessToken: string; refreshToken: string } {
    const access = this.options.accessLifetimeSeconds ?? lifetime;
    const refresh = this.options.refreshLifetimeSeconds ?? 30 * 86400;
    return {
      accessToken: this.jwt.sign({ sub: login, sid, typ: 'access' }, access),
      refreshToken: this.jwt.sign({ sub: login, sid, typ: 'refresh' }, refresh),
    };
  }
}

function defaultCodeSink(login: string, code: string): void {
  process.stdout.write(`[sandbox] one-time code for ${login}: ${code}\n`);
}
