/*
 * Builds course, report, task and option records for tests, defaults first and overrides last.
 * They nest: a report holds a list of tasks and a task a list of options, and an override replaces
 * such a list whole instead of merging into it.
 */
import type { CourseInfoKveltJson } from '@/features/e-learning/models/course-info-kvelt';

export function courseJson(overrides: Partial<CourseInfoKveltJson> = {}): CourseInfoKveltJson {
  return {
    DISC_NAME: 'Веб-программирование',
    DISC_REP: 'Экзамен',
    DISC_HOURS: '144',
    FIO: 'Кузнецова Наталья Викторовна',
    DISC_FIRST_DATE: '09.02.2026',
    DISC_LAST_DATE: '30.06.2026',
    DISC_MARK: 26,
    COURSE_ID: 9100,
    ...overrides,
  };
}

/** A task as the service sends it: without options unless given some. */
export function taskJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    TASK_ID: 9101,
    TASK_NAME: 'Вёрстка страницы',
    SOLVE_FLAG: 1,
    COMMENTS: null,
    TASK_CONTROL_DATE: '02.03.2026',
    MAX_BALL: 10,
    SUM_BALL: 9,
    SOLUTION_STATUS: 'Проверено',
    SOLUTION_STATUS_SHORT: 'ПР',
    STUDENT_OPTION_LIST: [],
    ...overrides,
  };
}

/**
 * Goes into a task by hand, as in `taskJson({ STUDENT_OPTION_LIST: [optionJson()] })`. The loose
 * record type lets a misspelt key compile.
 */
export function optionJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    OPTION_ID: 9102,
    OPTION_NAME: 'Вариант 4',
    SOLUTION_STATUS: 'На проверке',
    SOLUTION_STATUS_SHORT: 'НП',
    COMMENTS: null,
    ...overrides,
  };
}

export function reportJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // `taskJson()` runs on each call, so no two reports share a task object.
  return {
    REP_ID: 9103,
    NAME: 'Лабораторный практикум',
    SOLVE_FLAG: 0,
    COMMENTS: null,
    REP_CONTROL_DATE: '20.04.2026',
    MAX_BALL: 50,
    SUM_BALL: 26,
    STUDENT_TASK_LIST: [taskJson()],
    ...overrides,
  };
}
