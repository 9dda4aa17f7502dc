import { describe, expect, it } from 'vitest';
import { readStandinGoogleIdToken } from '../../../standin/googleToken';
import { standinGoogleIdToken } from './standinGoogleSignIn';

// The app builds the stand-in's Google tokens itself; the stand-in must read them as it always has.
describe('standinGoogleIdToken', () => {
  it.each([
    ['a plain account', { sub: 'g-1', email: 'amina@example.com', name: 'Amina' }],
    ['a name beyond ASCII', { sub: 'g-2', email: 'léa@example.com', name: 'Léa ليلى 🌸' }],
    ['an empty name', { sub: 'g-3', email: 'x@example.com', name: '' }],
  ])('is read back by the stand-in for %s', (_case, account) => {
    const token = standinGoogleIdToken(account);
    expect(token).toMatch(/^standin-google\.[A-Za-z0-9_-]+$/);
    expect(readStandinGoogleIdToken(token)).toEqual(account);
  });
});
