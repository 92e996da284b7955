/*
 * Checks how the payer's details become the query of the payment page's address. The first table
 * runs the whole path, from a sign-in result through `payerOf` to `paymentAddress`, and compares
 * the encoded text character by character. The test after it decodes an address again, so a value
 * that is changed on the way shows up even where the encoded text looks plausible. The last table
 * holds `formEncode` alone against the platform's own form encoder.
 */
import { formEncode, paymentAddress, payerOf } from './payment-address';
import { userInfo } from '../../../test/builders/account';
import { AuthModel } from '../account/models/auth-model';
import type { UserInfoJson } from '../account/models/user-info';

const SITE = 'https://site.example';

/**
 * `user` is spread last, so a case can replace a default with null: `phone: null` removes the
 * number, while leaving the key out keeps it.
 */
function signedIn(user: Partial<UserInfoJson>) {
  const info = userInfo({ email: 'petrova@example.org', phone: '+7 900 123-45-67', ...user });
  return new AuthModel(true, info, 'access', 'refresh', false);
}

/**
 * Cutting at the first "?" is enough, because a "?" inside a value is written as "%3F".
 */
const query = (address: string) => address.slice(address.indexOf('?') + 1);

describe('the payment page address', () => {
  it.each([
    [
      'a three-word Cyrillic name: UTF-8 escapes with "+" between the words, in both name keys',
      signedIn({}),
      'student_fio=%D0%9F%D0%B5%D1%82%D1%80%D0%BE%D0%B2%D0%B0+%D0%90%D0%BD%D0%BD%D0%B0+%D0%A1%D0%B5%D1%80%D0%B3%D0%B5%D0%B5%D0%B2%D0%BD%D0%B0' +
        '&payer_fio=%D0%9F%D0%B5%D1%82%D1%80%D0%BE%D0%B2%D0%B0+%D0%90%D0%BD%D0%BD%D0%B0+%D0%A1%D0%B5%D1%80%D0%B3%D0%B5%D0%B5%D0%B2%D0%BD%D0%B0' +
        '&phone=%2B7+900+123-45-67&email=petrova%40example.org',
    ],
    [
      'a user without a telephone keeps "phone=" present and empty',
      signedIn({ lastName: 'Ivanov', firstName: 'Ivan', middleName: null, phone: null }),
      'student_fio=Ivanov+Ivan&payer_fio=Ivanov+Ivan&phone=&email=petrova%40example.org',
    ],
    [
      'no sign-in result in this run: all four empty',
      undefined,
      'student_fio=&payer_fio=&phone=&email=',
    ],
    [
      'a sign-in result without a user record: all four empty',
      new AuthModel(true, null, 'access', 'refresh', false),
      'student_fio=&payer_fio=&phone=&email=',
    ],
    [
      'an e-mail with "+" and "&" arrives whole',
      signedIn({ lastName: 'Lee', firstName: null, middleName: null, email: 'a+b&c=d@x.org' }),
      'student_fio=Lee&payer_fio=Lee&phone=%2B7+900+123-45-67&email=a%2Bb%26c%3Dd%40x.org',
    ],
  ])('%s', (_, auth, expected) => {
    const address = paymentAddress(SITE, payerOf(auth));
    expect(address.startsWith(SITE + '/payment/?')).toBe(true);
    expect(query(address)).toBe(expected);
  });

  it('reads back, as a browser reads a form query, to exactly the values put in', () => {
    // The name mixes characters that `encodeURIComponent` leaves alone with Cyrillic letters and
    // spaces. The e-mail's "+" must not come back as a space: it travels as "m%2B1%262%40x.org".
    const payer = {
      fullName: "O'Brien-Щукина Мария (мл.) ~!*",
      phone: '8 (800) 1',
      email: 'm+1&2@x.org',
    };
    const read = new URLSearchParams(query(paymentAddress(SITE, payer)));
    expect([...read.keys()]).toEqual(['student_fio', 'payer_fio', 'phone', 'email']);
    expect([...read.values()]).toEqual([payer.fullName, payer.fullName, payer.phone, payer.email]);
  });

  it.each([
    ['a space', ' ', '+'],
    ['the characters a form leaves alone', '*-._', '*-._'],
    ['the characters a form escapes', "!'()~", '%21%27%28%29%7E'],
    ['a letter beyond the basic plane', '𝔸', '%F0%9D%94%B8'],
    // Half of such a letter, left over by a cut name: a form sends the replacement character.
    ['a lone high surrogate', 'Анна\uD835', '%D0%90%D0%BD%D0%BD%D0%B0%EF%BF%BD'],
    ['a lone low surrogate', '\uDD38a', '%EF%BF%BDa'],
    ['the two halves in the wrong order', '\uDD38\uD835', '%EF%BF%BD%EF%BF%BD'],
  ])('form-encodes %s as a browser does', (_, value, encoded) => {
    expect(formEncode(value)).toBe(encoded);
    // Holds the table's own expectation against `URLSearchParams`, so a wrong `encoded` cannot
    // pass by agreeing with a wrong `formEncode`.
    expect(new URLSearchParams({ v: value }).toString()).toBe('v=' + encoded);
  });
});
