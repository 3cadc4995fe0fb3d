/*
 * Pins the shared e-mail rule by example: accepted texts give undefined, rejected ones the exact
 * message the forms show.
 */
import { emailValidator } from './email_rule';

describe('e-mail rule', () => {
  test.each([
    'John.Doe@Example.COM',
    "o'brien@mail.example",
    'a@b.c',
    'user+tag@sub.domain.org',
    'user@[192.168.0.255]',
    'user@[0.0.0.0]',
  ])('accepts %j', (text) => {
    expect(emailValidator(text)).toBeUndefined();
  });

  // 256 fails because an address part ends at 255, and 1.2.3 lacks its fourth part.
  test.each([
    '',
    'user',
    'user@localhost',
    'user@mail.com.',
    'john..doe@mail.com',
    '.john@mail.com',
    ' user@mail.com',
    'user@mail.com ',
    'us er@mail.com',
    'user@[256.1.1.1]',
    'user@[1.2.3]',
    'user@-mail.com',
  ])('rejects %j', (text) => {
    expect(emailValidator(text)).toBe('Please enter valid email address');
  });
});
