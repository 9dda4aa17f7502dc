/*
 * Overwrites chosen parts of a member's profile, with the member found by e-mail. A field that is
 * absent or of the wrong type is skipped without an error, so a 204 does not prove that a given
 * field was taken.
 */
import { isJsonObject, type Json } from '../json.js';
import { ReplyError, type Reply } from '../http/replies.js';
import type { Router } from '../http/router.js';
import type { StandinRuntime } from '../runtime.js';

// A control call that sets parts of a member's profile, so a test can start from a profile the
// quest still has steps for (no bio, no photos, no interests…).
const TEXTS = ['bio', 'occupation', 'education', 'location', 'gender'] as const;

export function profileControlRoutes(router: Router, runtime: StandinRuntime): void {
  router.public('POST', '/__standin/profile', ({ body }): Reply => {
    const input: Record<string, Json> = isJsonObject(body) ? body : {};
    const email = input['email'];
    const account = typeof email === 'string' ? runtime.state.accountByEmail(email) : undefined;
    if (!account) throw new ReplyError({ status: 404, body: { error: 'No such member.' } });
    const p = account.profile;
    for (const key of TEXTS) {
      const value = input[key];
      if (typeof value === 'string') p[key] = value;
    }
    // Replaces the whole list and drops entries that are not texts: `["a", 1]` becomes `["a"]`,
    // and an empty array clears it.
    const lists = (key: 'interests' | 'photos') => {
      const value = input[key];
      if (Array.isArray(value)) p[key] = value.filter((v): v is string => typeof v === 'string');
    };
    lists('interests');
    lists('photos');
    // Must follow `lists('photos')`, because it takes the avatar from the new list. Clearing the
    // photos clears the avatar as well.
    if (Array.isArray(input['photos'])) p.avatarUrl = p.photos[0] ?? '';
    if (typeof input['age'] === 'number') p.age = input['age'];
    // Null is a real value here and removes the goal; leaving the field out keeps it.
    if (input['relationshipGoal'] === null || typeof input['relationshipGoal'] === 'string') {
      p.relationshipGoal = input['relationshipGoal'];
    }
    if (typeof input['isVerified'] === 'boolean') p.isVerified = input['isVerified'];
    return { status: 204 };
  });
}
