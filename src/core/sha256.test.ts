/*
 * Compares sha256Hex with Node's own SHA-256, including runs of 55, 56 and 64 characters that sit
 * around the padding boundary of a 64-byte block.
 */
import { createHash } from 'node:crypto';

import { sha256Hex } from './sha256';

describe('sha256Hex', () => {
  it.each([
    [''],
    ['abc'],
    ['http://127.0.0.1:8701/api/personal-office/integration/photo/s.petrova?accessToken=eyJ.a.b'],
    ['Петрова Анна Сергеевна'],
    ['x'.repeat(55)],
    ['x'.repeat(56)],
    ['x'.repeat(64)],
    ['y'.repeat(1000)],
  ])('matches the standard digest for %#', (text) => {
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});
