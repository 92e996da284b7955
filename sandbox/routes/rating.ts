/*
 * Serves a student's point rating in three steps that narrow down: semesters of a card,
 * disciplines of one semester, activities of one discipline. Each step reads the same nested
 * records from the shared state and strips the level below, so the client has to ask for it
 * separately. Every lookup starts from the signed-in account's study cards, which keeps other
 * students' records out of the replies.
 */
import type { Hono } from 'hono';

import type { Account } from '../accounts';
import { authenticated } from '../http';
import type { SemesterRecord } from '../rating-data';
import type { Env, SandboxState } from '../state';

const BASE = '/api/personal-office/integration';

/** A query value that must be a whole number; anything else is no value. */
function whole(text: string | undefined): number | undefined {
  // The pattern comes first because Number('') would be 0. "-3" passes as -3, while "", "12.5" and
  // "1e3" give undefined.
  return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : undefined;
}

/** Only the signed-in student's own cards have a rating to show. */
function semestersOf(
  state: SandboxState,
  account: Account,
  cardId: number | undefined,
): readonly SemesterRecord[] | undefined {
  // undefined means the card is missing or not the account's, and callers turn it into a 404. An
  // own card without a rating gives an empty list and a normal reply.
  if (cardId === undefined || !account.studyCards?.some((c) => c.ID === cardId)) return undefined;
  return state.rating.get(cardId) ?? [];
}

/** The point rating of the main API: a card's semesters, a semester's disciplines, activities. */
export function registerRatingRoutes(app: Hono<Env>, state: SandboxState): void {
  const auth = authenticated(state);

  app.get(`${BASE}/brsSemesterList/:cardId`, auth, (c) => {
    const semesters = semestersOf(state, c.get('account'), whole(c.req.param('cardId')));
    if (!semesters) return c.json({ message: 'Учебная карта не найдена' }, 404);
    return c.json({
      success: true,
      brsSemesterList: semesters.map(({ disciplines: _, ...s }) => s),
    });
  });

  app.get(`${BASE}/reitList`, auth, (c) => {
    // The names stand in the order of the variables they fill; moving one without the other would
    // swap the years silently.
    const [start, end, number] = ['studYearStart', 'studYearEnd', 'semester'].map((k) =>
      whole(c.req.query(k)),
    );
    if (start === undefined || end === undefined || number === undefined) {
      return c.json({ message: 'studYearStart, studYearEnd and semester are required' }, 400);
    }
    const semesters = semestersOf(state, c.get('account'), whole(c.req.query('studentId')));
    if (!semesters) return c.json({ message: 'Учебная карта не найдена' }, 404);
    // All three values must match. A semester that is not found is no error: the reply then has an
    // empty reitList.
    const found = semesters.find(
      (s) => s.SEMESTER === number && s.STUD_YEAR_START === start && s.STUD_YEAR_END === end,
    );
    return c.json({
      success: true,
      reitList: (found?.disciplines ?? []).map(({ activities: _, ...d }) => d),
    });
  });

  app.get(`${BASE}/activityList`, auth, (c) => {
    const studyId = whole(c.req.query('studyId'));
    if (studyId === undefined) return c.json({ message: 'studyId is required' }, 400);
    // Searches the disciplines of all the account's cards, since the request names no card.
    // Another student's studyId gives the same empty list as an unknown one.
    const own = (c.get('account').studyCards ?? []).flatMap((card) =>
      (state.rating.get(card.ID) ?? []).flatMap((s) => s.disciplines),
    );
    const found = own.find((d) => d.STUDY_ID === studyId);
    return c.json({ success: true, brsActivityList: found?.activities ?? [] });
  });
}
