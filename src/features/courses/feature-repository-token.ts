import { Token } from '@/core/registry';

import type { AbstractFeaturesRepository } from './feature-repository';

/**
 * The course repository's key, apart from the repository itself: the start-up registers it
 * without loading the course file and its schemas.
 */
export const AbstractFeaturesRepositoryToken = new Token<AbstractFeaturesRepository>(
  'AbstractFeaturesRepository',
);
