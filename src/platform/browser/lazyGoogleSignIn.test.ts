/*
 * Checks that the lazy wrapper shares one fetch between a prefetch and the calls after it, passes
 * those calls on to the fetched object, and drops a failed fetch so that a later call can start
 * another.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GoogleSignIn } from '../googleSignIn';
import { LazyGoogleSignIn } from './lazyGoogleSignIn';

function platform(): GoogleSignIn {
  return {
    initialize: vi.fn(async () => {}),
    supportsAuthenticate: () => true,
    authenticate: vi.fn(async () => ({ idToken: 'token', email: 'a@b.c' }) as never),
    signOut: vi.fn(async () => {}),
  };
}

describe('LazyGoogleSignIn', () => {
  it('fetches its code once, on first use or ahead, and hands every call to it', async () => {
    const real = platform();
    const load = vi.fn(async () => real);
    const lazy = new LazyGoogleSignIn(load);
    expect(load).not.toHaveBeenCalled();
    lazy.prefetch();
    await lazy.initialize('client');
    await expect(lazy.authenticate()).resolves.toMatchObject({ idToken: 'token' });
    await lazy.signOut();
    expect(load).toHaveBeenCalledTimes(1);
    expect(real.initialize).toHaveBeenCalledWith('client');
    expect(real.signOut).toHaveBeenCalledTimes(1);
  });

  it('fails the call whose code could not be fetched, and the next call fetches again', async () => {
    const real = platform();
    const load = vi
      .fn<() => Promise<GoogleSignIn>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(real);
    const lazy = new LazyGoogleSignIn(load);
    // The prefetch starts the load that rejects and swallows its error. The first authenticate
    // runs before that rejection has cleared the stored promise, so it joins the same fetch and
    // fails with it; the second one loads again, which makes two loads.
    lazy.prefetch();
    await expect(lazy.authenticate()).rejects.toThrow('offline');
    await expect(lazy.authenticate()).resolves.toMatchObject({ idToken: 'token' });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
