import { Token } from '@/core/registry';

import type { AbstractAuthRepository } from './auth-repository';

/**
 * The account repository's key, apart from the repository itself: the start-up registers it
 * without loading the repository, its records and their schemas.
 */
export const AbstractAuthRepositoryToken = new Token<AbstractAuthRepository>(
  'AbstractAuthRepository',
);
