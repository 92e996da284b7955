import { createHash } from 'node:crypto';

import { pictureKey as webKey } from './picture-key.web';

// Lint's resolver reads the plain name as the web file, and would take the two for one import.
const { pictureKey: phoneKey } = require('./picture-key') as typeof import('./picture-key');

describe.each([
  ['on a phone', phoneKey],
  ['in the browser', webKey],
])('pictureKey %s', (_, pictureKey) => {
  // The names of pictures already cached stay the same: the standard digest, in hex, alike on
  // every platform.
  it.each([
    [''],
    ['http://127.0.0.1:8701/api/personal-office/integration/photo/s.petrova?accessToken=eyJ.a.b'],
    ['Петрова Анна Сергеевна'],
    ['y'.repeat(1000)],
  ])('is the SHA-256 of the address for %#', async (address) => {
    expect(await pictureKey(address)).toBe(
      createHash('sha256').update(address, 'utf8').digest('hex'),
    );
  });
});
