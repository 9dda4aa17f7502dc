/*
 * Checks where a history entry is sent for a given member, and how the guard stamps entries and
 * walks back to the first one. `redirectOf` is tested as a plain function of entry and member; the
 * guard is tested in sequence, as its answers depend on earlier calls.
 */
import { describe, expect, it } from 'vitest';
import type { AppHistoryState } from './historyState';
import { redirectOf, SessionGuard } from './sessionGuard';

const at = (pathname: string, state: AppHistoryState = {}) => ({ key: 'k', pathname, state });
const chatExtras = { extras: { conversationId: '12' } };

describe('redirectOf', () => {
  // Columns: case name, path, entry state, member, expected redirect. A `null` member means nobody
  // is signed in, `undefined` means no guard is set, and a `null` result means the entry stays.
  it.each<[string, string, AppHistoryState, number | null | undefined, string | null]>([
    ['"/" goes to the sign-in page', '/', {}, 7, '/sign-up-login-screen'],
    ['a tab stays for its member', '/likes-screen', { member: 7 }, 7, null],
    [
      'a tab goes to sign-in while nobody is signed in',
      '/likes-screen',
      {},
      null,
      '/sign-up-login-screen',
    ],
    ['the sign-in page stays while nobody is signed in', '/sign-up-login-screen', {}, null, null],
    [
      'an entry of another member goes to the deck',
      '/chat-screen',
      { ...chatExtras, member: 7 },
      8,
      '/discover-screen',
    ],
    ['an entry of nobody in particular stays', '/profile-screen', {}, 8, null],
    ['unguarded, any member’s entry stays', '/profile-screen', { member: 7 }, undefined, null],
    // Its page says the conversation is unavailable.
    ['a conversation without its id stays', '/chat-screen', { extras: {} }, 7, null],
    ['a conversation with its id stays', '/chat-screen', chatExtras, 7, null],
  ])('%s', (_case, path, state, member, expected) => {
    expect(redirectOf(at(path, state), member)).toBe(expected);
  });
});

describe('SessionGuard', () => {
  it('stamps what the navigator writes with the member signed in, once guarded', () => {
    // Changed later in the test without a second call to `guard`: the guard asks its function
    // again and its answers follow the new value.
    let member: number | null = 7;
    const guard = new SessionGuard(null);
    expect(guard.stamp({ push: true })).toEqual({ push: true });
    expect(guard.homePath()).toBe('/');
    guard.guard(() => member);
    expect(guard.stamp({ push: true })).toEqual({ push: true, member: 7 });
    // An entry without any state still gets the member's stamp.
    expect(guard.stamp(undefined)).toEqual({ member: 7 });
    expect(guard.homePath()).toBe('/discover-screen');
    expect(guard.redirect(at('/likes-screen', { member: 3 }))).toBe('/discover-screen');
    member = null;
    expect(guard.stamp({ push: true })).toEqual({ push: true });
    expect(guard.homePath()).toBe('/sign-up-login-screen');
    expect(guard.redirect(at('/likes-screen'))).toBe('/sign-up-login-screen');
  });

  it('walks back until the first entry, then stops', () => {
    const guard = new SessionGuard(() => null);
    guard.beginClosing('bottom');
    expect(guard.isClosing).toBe(true);
    // True asks for another step back; false means the walk is over, whether it reached the first
    // entry or was not under way.
    expect(guard.stepClosing('middle')).toBe(true);
    expect(guard.stepClosing('bottom')).toBe(false);
    expect(guard.isClosing).toBe(false);
    expect(guard.stepClosing('bottom')).toBe(false);
  });

  it('gives up after 64 steps when the first entry never comes', () => {
    const guard = new SessionGuard(() => null);
    guard.beginClosing('bottom');
    // Starts at 1 and grows with each true answer, so 63 calls say to go on and the 64th, for
    // `entry-64`, ends the walk.
    let steps = 1;
    while (guard.stepClosing(`entry-${steps}`)) steps++;
    expect(steps).toBe(64);
    expect(guard.isClosing).toBe(false);
  });
});
