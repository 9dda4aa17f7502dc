/*
 * Checks, on a session built from stub callbacks, that a pending request outlives a reload of the
 * same member and is gone once the session is cleared.
 */
import { describe, expect, it } from 'vitest';
import { SessionController } from '../auth/sessionController';
import type { SessionUser } from '../core/models/account';
import { ProfileRequestHolder } from './profileRequestHolder';

const user: SessionUser = {
  id: 4,
  email: '',
  fullName: '',
  roleCode: '',
  isActive: true,
  profile: null,
};

describe('ProfileRequestHolder', () => {
  it('drops its request, without telling anyone, once nobody is signed in', async () => {
    const session = new SessionController({
      fetchMe: async () => user,
      hasStoredToken: async () => true,
      deleteToken: async () => undefined,
      markHadStoredSession: () => undefined,
      registerForPush: () => undefined,
    });
    await session.reloadSessionUser();
    const holder = new ProfileRequestHolder(session);
    let told = 0;
    holder.subscribe(() => told++);
    holder.request('photos');
    // fetchMe answers with the same member, so the holder's session listener has no reason to
    // empty the slot.
    await session.reloadSessionUser();
    expect(holder.pending).toBe('photos');
    session.clearForReset();
    session.notifyListeners();
    expect(holder.pending).toBeNull();
    // The one notification came from the request itself; emptying the slot adds none.
    expect(told).toBe(1);
  });
});
