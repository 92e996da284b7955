import { Token } from '@/core/registry';

import type { DioClient } from './dio-client';

/**
 * The client the timetable and account repositories share (one refresh state for both). Its
 * key lives apart from the client, so that registering it loads no HTTP library.
 */
export const SharedDioClientToken = new Token<DioClient>('SharedDioClient');
