/*
 * Checks which lanes a profile is offered, which filters each lane stands for, and what opening a
 * lane leaves in the deck's request slot. The first two are plain function calls. The openLane
 * cases go through the shared session and request holders, so each signs a member in first and
 * then reads the pending request.
 */
import { describe, expect, it, vi } from 'vitest';
import { useSessionControllerForTests as installSession } from '../../auth/sessionController';
import { parseMyProfile, type MyProfile, type SessionUser } from '../../core/models/account';
import { ExploreLane } from '../deckFilters';
import { deckRequests, useDeckRequestsForTests as freshDeckRequests } from '../deckRequests';
import { laneFilters, lanesFor, nearAgeFilters } from './lanes';
import { openLane } from './openLane';
import { testSessionController } from '../../auth/testing/testSessionController';

const profile = (fields: Record<string, unknown>): MyProfile =>
  parseMyProfile({ id: 7, email: 'a@b.co', ...fields });

describe('lanesFor', () => {
  // A lane drops out without disturbing the order of the rest. A blank religion trims to "" and
  // loses the faith lane; age 17 is under 18 and loses the age lane, as does a missing age, which
  // counts as 0.
  it.each<[string, MyProfile | null, string[]]>([
    ['no profile', null, ['longTerm', 'friendsFirst', 'closeBy', 'yourFilters']],
    [
      'no religion',
      profile({ age: 30 }),
      ['longTerm', 'friendsFirst', 'closeBy', 'nearAge', 'yourFilters'],
    ],
    [
      'a blank religion, age 17',
      profile({ age: 17, religion: '  ' }),
      ['longTerm', 'friendsFirst', 'closeBy', 'yourFilters'],
    ],
    [
      'religion and age',
      profile({ age: 18, religion: 'Islam' }),
      ['longTerm', 'friendsFirst', 'sharesFaith', 'closeBy', 'nearAge', 'yourFilters'],
    ],
  ])('%s', (_case, member, lanes) => {
    expect(lanesFor(member)).toEqual(lanes);
  });
});

describe('lane filters', () => {
  // The spread is 3 years each way, then clamped to 18..80: 20 gives 17..23, lifted to 18..23, and
  // 79 gives 76..82, cut to 76..80.
  it.each([
    [20, 18, 23],
    [40, 37, 43],
    [79, 76, 80],
    [18, 18, 21],
  ])('near age %s gives %s..%s', (age, min, max) => {
    expect(nearAgeFilters(age)).toMatchObject({ ageMin: min, ageMax: max, maxDistanceKm: null });
  });

  it('has none under 18, none for your own filters, and a trimmed faith with its case kept', () => {
    expect(nearAgeFilters(17)).toBeNull();
    expect(laneFilters(ExploreLane.yourFilters, null)).toBeNull();
    expect(
      laneFilters(ExploreLane.sharesFaith, profile({ religion: '  Islam ' }))?.religions,
    ).toEqual(['Islam']);
    expect(laneFilters(ExploreLane.sharesFaith, profile({ religion: ' ' }))).toBeNull();
    expect(laneFilters(ExploreLane.longTerm, null)?.goals).toEqual(['long-term']);
    expect(laneFilters(ExploreLane.closeBy, null)?.maxDistanceKm).toBe(10);
  });
});

describe('openLane', () => {
  async function signInWith(member: MyProfile) {
    const user: SessionUser = {
      id: 7,
      email: 'a@b.co',
      fullName: 'Ada',
      roleCode: 'member',
      isActive: true,
      profile: member,
    };
    // The session goes in before the fresh request holder, because a new DeckRequests subscribes
    // to whichever session is current when it is built. The new holder also starts with an empty
    // slot, so no request carries over from an earlier case.
    await installSession(testSessionController({ fetchMe: async () => user })).reloadSessionUser();
    freshDeckRequests();
  }
  const host = { isShown: () => true };

  // A city point alone is enough to skip the question; hasLocation is not needed as well.
  it('goes straight to the deck with 10 km when the profile has a point to measure from', async () => {
    await signInWith(profile({ hasCityPoint: true }));
    const ask = vi.fn(async () => true);
    await openLane(ExploreLane.closeBy, host, ask);
    expect(ask).not.toHaveBeenCalled();
    expect(deckRequests().pending).toMatchObject({
      kind: 'lane',
      lane: 'closeBy',
      filters: { maxDistanceKm: 10 },
    });
  });

  it.each([
    ['granted', true, true],
    ['anything else', false, false],
  ])('asks first without a point; %s', async (_case, shared, posted) => {
    await signInWith(profile({}));
    // The stub stands in for the location sheet, so its answer alone decides whether a request is
    // posted.
    await openLane(ExploreLane.closeBy, host, async () => shared);
    expect(deckRequests().pending !== null).toBe(posted);
  });

  // This lane is handled before laneFilters is asked, which answers null for it and would end
  // openLane with nothing posted.
  it('asks the deck for its filters sheet for "Your filters", with no lane', async () => {
    await signInWith(profile({}));
    await openLane(ExploreLane.yourFilters, host);
    expect(deckRequests().pending).toEqual({ kind: 'filters' });
  });

  it('posts nothing when the tab closed while asking', async () => {
    await signInWith(profile({}));
    let shown = true;
    // The stub closes the tab and still answers true, so only the isShown check after the wait can
    // stop the post.
    await openLane(ExploreLane.closeBy, { isShown: () => shown }, async () => {
      shown = false;
      return true;
    });
    expect(deckRequests().pending).toBeNull();
  });
});
