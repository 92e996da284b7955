/*
 * Checks a table of addresses against two bases: scheme, host and port must all fit one base,
 * while letter case in scheme and host is ignored.
 */
import { isApiAddress } from './api-address';

const bases = ['https://api.example.org', 'http://127.0.0.1:8702'];

describe('isApiAddress', () => {
  // Several false rows begin with a whole base and would pass a plain prefix test: port 87020
  // starts with 8702, and text before an @ is user info, not the host.
  it.each([
    ['https://api.example.org/api/security/users', true],
    ['https://api.example.org', true],
    ['https://api.example.org?x=1', true],
    ['HTTPS://API.example.org/photo', true],
    ['http://127.0.0.1:8702/api/dekanat/students/study-cards', true],
    ['http://api.example.org/api/security/users', false],
    ['https://api.example.org:8443/photo', false],
    ['https://api.example.org.elsewhere.net/photo', false],
    ['https://api.example.org@elsewhere.net/photo', false],
    ['https://api.example.org\\@elsewhere.net/photo', false],
    ['https://elsewhere.net/https://api.example.org/photo', false],
    ['//api.example.org/photo', false],
    ['/api/security/users', false],
    ['http://127.0.0.1:8701/api/security/users', false],
    ['http://127.0.0.1:87020/api', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isApiAddress(address, bases)).toBe(expected);
  });

  it('an empty base matches nothing', () => {
    expect(isApiAddress('https://elsewhere.net/', [''])).toBe(false);
  });
});
