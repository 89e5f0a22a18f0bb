/*
 * Checks the form rules field by field, then over a whole form, and the values a form starts with.
 */
import { checkSupportForm, fieldFails, prefilledForm, type SupportField } from '../supportForm';

describe('support form checks', () => {
  // The pairs sit on the limits: a name passes with 2 and 99 letters and fails with 1 and 100, a
  // phone number passes with 9 and 15 digits and fails with 8 and 16. The number with signs passes
  // at 17 characters, since it has only 12 digits. A comment of spaces passes because it is not
  // empty.
  it.each<[SupportField, string, boolean]>([
    ['name', 'Asha Gurung', false],
    ['name', "O'Neil-Smith, Jr.", false],
    ['name', 'Al', false],
    ['name', 'A', true],
    ['name', 'a'.repeat(99), false],
    ['name', 'a'.repeat(100), true],
    ['name', 'Asha2', true],
    ['name', 'Zoë', true],
    ['name', 'आशा', true],
    ['name', '', true],
    ['email', 'asha@example.com', false],
    ['email', 'asha@example', true],
    ['email', 'asha example@x.com', true],
    ['email', '', true],
    ['phone', '', false],
    ['phone', '123456789', false],
    ['phone', '123456789012345', false],
    ['phone', '12345678', true],
    ['phone', '1234567890123456', true],
    ['phone', '+(061) 412-345678', false],
    ['phone', 'call me', true],
    ['comment', 'Hello', false],
    ['comment', '   ', false],
    ['comment', '', true],
  ])('%s %p fails: %p', (field, value, fails) => {
    expect(fieldFails(field, value)).toBe(fails);
  });

  it('marks the three required fields of an empty form, not the phone number', () => {
    expect(checkSupportForm(prefilledForm(undefined))).toEqual({
      name: true,
      email: true,
      phone: false,
      comment: true,
    });
  });

  // A null profile must give the same blank form as an empty one, not throw.
  it.each([
    ['a signed-in user', { name: 'Asha', email: 'asha@example.com' }, 'Asha', 'asha@example.com'],
    ['a signed-out user', {}, '', ''],
    ['a profile emptied by sign-out', null, '', ''],
  ])('prefills name and e-mail address for %s', (_label, profile, name, email) => {
    expect(prefilledForm(profile)).toEqual({ name, email, phone: '', comment: '' });
  });
});
