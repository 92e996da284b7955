/*
 * Builds the home tab's service tiles by pairing ordered title-to-icon maps with route lists of
 * the same length. tilesFor picks the pair for the user's kind and zip joins them by position, so
 * a tile and its route must be added, moved or removed together.
 */
import { AppRouting } from '@/shell/app-routing';

type Route = () => unknown;

/** Tile title → icon; tile i opens the operation at position i of the matching routes list. */
export const studMenuTiles: ReadonlyMap<string, number> = new Map([
  ['БРС', require('../../../assets/images/icons/search.png')],
  ['ИнфКвельт', require('../../../assets/images/icons/book.png')],
  ['Долги', require('../../../assets/images/icons/exclamation_circle.png')],
  ['Заказ справок', require('../../../assets/images/icons/group.png')],
  ['Обходной лист', require('../../../assets/images/icons/layers.png')],
  ['Оплата услуг', require('../../../assets/images/icons/money.png')],
  ['Поддержка', require('../../../assets/images/icons/shield.png')],
  ['Курсы', require('../../../assets/images/icons/courses.png')],
]);

export const studRoutes: readonly Route[] = [
  AppRouting.toRos,
  AppRouting.toInfKvelt,
  AppRouting.toDebts,
  AppRouting.toOrderInformation,
  AppRouting.toCheckList,
  AppRouting.toPayment,
  AppRouting.toSupport,
  () => AppRouting.toCourses(false),
];

export const teacherMenuTiles: ReadonlyMap<string, number> = new Map([
  ['Оплата услуг', require('../../../assets/images/icons/money.png')],
  ['Поддержка', require('../../../assets/images/icons/shield.png')],
]);

export const teacherRoutes: readonly Route[] = [AppRouting.toPayment, AppRouting.toSupport];

export type Tile = { title: string; icon: number; open: Route };

/**
 * A Map iterates in insertion order, so i is the tile's place in its literal above. The ! hides a
 * missing route from the type checker: a ninth student tile without a ninth route would get an
 * undefined open and fail only when pressed.
 */
function zip(tiles: ReadonlyMap<string, number>, routes: readonly Route[]): Tile[] {
  return [...tiles].map(([title, icon], i) => ({ title, icon, open: routes[i]! }));
}

/** The tiles one user sees; the demo account's copy drops the payment tile and its route. */
export function tilesFor(kind: 'student' | 'teacher', isTestUser: boolean): Tile[] {
  if (kind === 'teacher') return zip(teacherMenuTiles, teacherRoutes);
  // Pair first, filter second: dropping 'Оплата услуг' (position 5) from the titles alone would
  // shift 'Поддержка' onto AppRouting.toPayment.
  const all = zip(studMenuTiles, studRoutes);
  return isTestUser ? all.filter((t) => t.title !== 'Оплата услуг') : all;
}
