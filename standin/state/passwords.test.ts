// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hashPassword, hashPasswordSync, verifyPassword } from './passwords.js';

describe('password hashes', () => {
  it('never hold the password and differ for the same password (salted)', async () => {
    const a = await hashPassword('Lumerra!2026');
    const b = hashPasswordSync('Lumerra!2026');
    expect(a).not.toContain('Lumerra');
    expect(a).not.toBe(b);
    // Pins the cost numbers 16384, 8 and 1 at the front of the string, so changing a constant in
    // passwords.ts fails here.
    expect(a).toMatch(/^scrypt\$16384\$8\$1\$/);
  });

  it.each([
    ['the same password', 'Lumerra!2026', true],
    ['another case', 'lumerra!2026', false],
    ['a trailing blank', 'Lumerra!2026 ', false],
    ['nothing', '', false],
  ])('verify %s', async (_, attempt, expected) => {
    const stored = await hashPassword('Lumerra!2026');
    expect(await verifyPassword(attempt, stored)).toBe(expected);
  });

  // Both early checks are covered: the first three values split into one, one and four parts,
  // while the bcrypt one has the right six but the wrong scheme name.
  it.each(['', 'plain-text', 'scrypt$1$2$3', 'bcrypt$a$b$c$d$e'])(
    'refuse a stored value that is not a hash: %j',
    async (stored) => {
      expect(await verifyPassword('anything', stored)).toBe(false);
    },
  );
});
