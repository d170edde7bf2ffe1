/*
 * Pins how `usernameBase` builds a name: the provider's name wins over the e-mail's local part,
 * other characters drop out, short results gain a prefix and long ones are cut at twenty.
 */
import { describe, expect, it } from 'vitest';
import { usernameBase } from './external-accounts';

describe('the user name of an account opened through Google or Apple', () => {
  it.each([
    [{ name: 'Ayşe Yılmaz', email: 'a@example.test' }, 'AyşeYılmaz'],
    [{ name: null, email: 'mehmet.k@example.test' }, 'mehmet.k'],
    [{ name: '<b>x</b>', email: null }, 'bxb'],
    [{ name: 'Al', email: null }, 'oyuncuAl'],
    [{ name: null, email: null }, 'oyuncu'],
    [{ name: 'a'.repeat(40), email: null }, 'a'.repeat(20)],
  ])('%j gives %s', (identity, expected) => {
    expect(usernameBase({ subject: 's', ...identity })).toBe(expected);
  });
});
