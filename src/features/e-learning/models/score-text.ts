import { z } from 'zod';

/** A result the server sends as a number or as text; kept as the text shown. */
export const scoreText = z.union([z.number(), z.string()]).nullish();
