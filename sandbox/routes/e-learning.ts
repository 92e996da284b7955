/*
 * Reads the signed-in student's disciplines from fixed data keyed by login and changes nothing. A
 * login without an entry gets an empty course list, and a 404 for any report list.
 */
import type { Hono } from 'hono';

import { coursesByLogin } from '../e-learning-data';
import { authenticated } from '../http';
import type { Env, SandboxState } from '../state';

const BASE = '/api/spup/integration';

/** The e-learning service of the main API: the student's disciplines and their reports. */
export function registerELearningRoutes(app: Hono<Env>, state: SandboxState): void {
  const auth = authenticated(state);

  app.get(`${BASE}/studentCourseList`, auth, (c) => {
    const flag = c.req.query('allCourseFlag');
    // The flag has no default: leaving it out is refused like any other value.
    if (flag !== '0' && flag !== '1') {
      return c.json({ message: 'allCourseFlag must be 0 or 1' }, 400);
    }
    const entries = coursesByLogin.get(c.get('account').login) ?? [];
    // `1` returns every discipline, `0` those marked current; the `current` mark itself is not
    // sent.
    return c.json({
      success: true,
      studentCourseList: entries.filter((e) => flag === '1' || e.current).map((e) => e.course),
    });
  });

  app.get(`${BASE}/studentRepList/:courseId`, auth, (c) => {
    // A non-numeric id becomes NaN, which equals nothing, and so ends in the 404.
    const id = Number(c.req.param('courseId'));
    const entry = (coursesByLogin.get(c.get('account').login) ?? []).find(
      (e) => e.course.COURSE_ID === id,
    );
    if (!entry) return c.json({ message: 'Дисциплина не найдена' }, 404);
    return c.json({ success: true, studentReportList: entry.reports });
  });
}
