import { z } from 'zod/mini';

/** A result the server sends as a number or as text; kept as the text shown. */
export const scoreText = z.nullish(z.union([z.number(), z.string()]));
