import { router } from 'expo-router';

import { authAlertHolder } from './auth-alert-holder';

/** Extra values handed to a route's screen; they travel as the route's search parameters. */
export type Extra = Record<string, string | boolean | number | undefined>;

type PendingPush = { depth: number; resolve: () => void };

let rootDepth = 1;
const pendingPushes: PendingPush[] = [];
/** The screen a signed-out user was on the way to (by a link or an address), until sign-in. */
let afterSignIn: string | undefined;

function params(extra?: Extra): Record<string, string> | undefined {
  if (!extra) return undefined;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(extra)) if (v !== undefined) out[k] = String(v);
  return out;
}

/** Replaces the whole navigation by the route: nothing shown before stays underneath. */
function go(pathname: string, extra?: Extra): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace({ pathname: pathname as never, params: params(extra) });
}

/** Puts the route on top; resolves when that page has been closed again. */
function push(pathname: string, extra?: Extra): Promise<void> {
  return new Promise((resolve) => {
    pendingPushes.push({ depth: rootDepth + 1, resolve });
    router.push({ pathname: pathname as never, params: params(extra) });
  });
}

/** Pops the pages above `pathname` when it is in the stack; puts it in the top page's place if not. */
function backTo(pathname: string): void {
  router.dismissTo(pathname as never);
}

/**
 * The one place screens navigate from: no screen builds a path itself. "go" operations replace
 * the navigation, "push" operations return to the page below, unchanged, on back.
 */
export const AppRouting = {
  toMenu: () => {
    go('/menu');
    const target = afterSignIn;
    afterSignIn = undefined;
    // Above the menu, so that back leads home; pushed once the replacement is committed.
    if (target) setTimeout(() => router.push(target as never));
  },
  toNotAuthMenu: () => go('/notAuthMenu'),
  /** The signed-out menu, keeping `target` (a path with its query) to open after sign-in. */
  toSignIn: (target: string) => {
    afterSignIn = target === '/menu' ? undefined : target;
    go('/notAuthMenu');
  },
  // "go" to a child route: its parent's page alone, then the dialog on top of it.
  toAuthAlert: (body: string, title?: string) => {
    authAlertHolder.put({ title: title ?? 'Ошибка', body });
    go('/auth');
    // After the replacement has been committed, or the dialog would replace the page it covers.
    setTimeout(() => router.push('/auth/alert' as never));
  },
  back: () => {
    if (router.canGoBack()) router.back();
    // Opened by its address (a reload, a link), the page has nothing below it: back leads to the
    // main menu that every page with a back control is opened from.
    else go('/menu');
  },
  /** Closes a dialog page; one reached by "go" has nothing below it, so its parent is shown. */
  closeDialog: (parentPath: string) => {
    if (router.canGoBack()) router.back();
    else router.replace(parentPath as never);
  },
  toEditProfile: () => push('/editProfile'),
  toRos: () => push('/ros'),
  toInfKvelt: () => push('/infkvelt'),
  toDebts: () => push('/debts'),
  toOrderInformation: () => push('/orderInformation'),
  toCheckList: () => push('/checkList'),
  toPayment: () => push('/payment'),
  toSupport: () => push('/support'),
  toCourses: (fromAuthMenu = false) => push('/courses', { fromAuthMenu }),
  /** Courses: one video in the embedded player; the exam-score calculator. */
  toPlayer: (title: string, videoUrl: string) => push('/player', { title, videoUrl }),
  toCalculation: () => push('/calculation'),
  /** The other timetables, pushed above the main menu from the timetable tab. */
  toTeacherSchedule: () => push('/teacherSchedule'),
  toAuditorSchedule: () => push('/auditorSchedule'),
  toGroupSchedule: () => push('/groupSchedule'),
  /**
   * The inner pages of the rating and of e-learning. What they show is held in memory
   * (`PageArguments`); `page` names the handover.
   */
  toRosDetail: (page: string) => push('/rosDetail', { page }),
  toRosDetailItem: (page: string) => push('/rosDetailItem', { page }),
  toInfKveltRep: (page: string) => push('/infkveltRep', { page }),
  toInfKveltTaskBlock: (page: string) => push('/infkveltTaskBlock', { page }),
  /**
   * Where an inner page with nothing to show goes instead (a reload forgets what it was
   * handed): back to the screen that opens it when that is below, or that screen in its place,
   * which then loads its own records. An inner page opened by another gives way to that one,
   * which does the same in turn.
   */
  backToRos: () => backTo('/ros'),
  backToRosDetail: () => backTo('/rosDetail'),
  backToInfKvelt: () => backTo('/infkvelt'),
  backToInfKveltRep: () => backTo('/infkveltRep'),
  backToNotifications: () => backTo('/notifications'),
  /**
   * The documents' two forms, pushed above the ordering screen, which they return to unchanged.
   * Neither takes an argument: the call-certificate form reads its term from the store.
   */
  toOrderInformationIncome: () => push('/orderInformationIncome'),
  toOrderInformationCall: () => push('/orderInformationCall'),
  /** The bell of the tab app bars: the inbox, pushed over the current page. */
  toNotifications: () => push('/notifications'),
  // Messages: a message's picture over the inbox, held in memory like the other inner pages.
  toNotificationPicture: (page: string) => push('/notificationPicture', { page }),
  /** The control of the not-found page: back to the start, which decides where to go. */
  toStart: () => go('/'),

  /** Told by the root layout of every change of the root stack's depth. */
  onRootDepthChanged(depth: number): void {
    rootDepth = depth;
    for (let i = pendingPushes.length - 1; i >= 0; i--) {
      const pending = pendingPushes[i]!;
      if (depth < pending.depth) {
        pendingPushes.splice(i, 1);
        pending.resolve();
      }
    }
  },
};

/** Reads a boolean extra written by `push`/`go`; absent when not given. */
export function boolExtra(value: string | string[] | undefined): boolean | undefined {
  const v = Array.isArray(value) ? value[0] : value;
  if (v === undefined) return undefined;
  return v === 'true';
}

export function textExtra(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}
