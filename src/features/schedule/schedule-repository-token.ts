import { Token } from '@/core/registry';

import type { AbstractScheduleRepository } from './schedule-repository';

/**
 * The timetable repository's key, apart from the repository itself: the start-up registers it
 * without loading the repository, its records and their schemas.
 */
export const AbstractScheduleRepositoryToken = new Token<AbstractScheduleRepository>(
  'AbstractScheduleRepository',
);
