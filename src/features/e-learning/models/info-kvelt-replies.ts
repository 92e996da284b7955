import { z } from 'zod/mini';

import { readJson } from '@/core/json';

import { CourseInfoKvelt } from './course-info-kvelt';
import { ReportInfoKvelt } from './report-info-kvelt';

// Each reply is read whole: a list field that is missing or is no list, or one element of the
// wrong shape, fails the reply; the server's order is kept.

export function parseCourseList(json: unknown): CourseInfoKvelt[] {
  return listIn(json, 'studentCourseList').map((e) => CourseInfoKvelt.fromJson(e));
}

export function parseReportList(json: unknown): ReportInfoKvelt[] {
  return listIn(json, 'studentReportList').map((e) => ReportInfoKvelt.fromJson(e));
}

function listIn(json: unknown, key: string): unknown[] {
  return readJson(key, z.object({ [key]: z.array(z.unknown()) }), json)[key] as unknown[];
}
