/*
 * Builds typed records of the rating feature for tests. The overrides are spread last and nothing
 * is worked out from them, so fields that belong together must be overridden together.
 */
import type { ReitItemListJson } from '@/features/rating/models/reit-item-list';
import type { ReitListJson } from '@/features/rating/models/reit-list';
import type { RosSemesterListJson } from '@/features/rating/models/ros-semester-list';
import type { StudyCardJson } from '@/features/rating/models/study-card';

export function studyCardJson(overrides: Partial<StudyCardJson> = {}): StudyCardJson {
  return {
    SPECIALITY: '09.03.01 Информатика и вычислительная техника',
    GROUP_NAME: 'ИВТ-21',
    ID: 41017,
    ...overrides,
  };
}

export function semesterJson(overrides: Partial<RosSemesterListJson> = {}): RosSemesterListJson {
  return {
    SEMESTER: 3,
    STUD_YEAR_START: 202209,
    STUD_YEAR_END: 202301,
    COMMON_BALL_FOR_SEMESTER: 78,
    ...overrides,
  };
}

export function reitJson(overrides: Partial<ReitListJson> = {}): ReitListJson {
  // The default points add up: 48 + 36 = 84. Overriding `CURRENT_BALL` alone leaves `COMMON_BALL`
  // at 84.
  return {
    DEK_DISCIP_NAME: 'Базы данных',
    TIP_OTCH_SHORT: 'Экзамен',
    CURRENT_BALL: 48,
    FRONT_BALL: 36,
    COMMON_BALL: 84,
    MARK_SHORT: 'хор',
    STUDY_ID: 730011,
    ...overrides,
  };
}

export function activityJson(overrides: Partial<ReitItemListJson> = {}): ReitItemListJson {
  // `comment` is lower-case among upper-case keys; `Partial<ReitItemListJson>` makes the compiler
  // refuse an override literal spelt `COMMENT`.
  return {
    ACTIVITY_NAME: 'Лабораторные работы',
    comment: 'все работы защищены',
    COUNT: 6,
    MAX_BALL: 30,
    BALL: 27,
    ...overrides,
  };
}
