/*
 * Feeds small raw documents through the real parsers and checks the dock state, the button labels
 * and the card's texts built from them. A features list goes through `parseCapabilities` into
 * `buildDockState`, and the label tests pass that result on to the label functions with the
 * English texts. Likes left is handed in as its own argument, so a case can set it apart from the
 * allowance in the document. The card tests do the same with `parseMemberCard` and compare
 * finished strings, invisible direction marks included.
 */
import { parseCapabilities } from '../../core/capabilities/capabilities';
import { parseMemberCard, parseMyProfile } from '../../core/models/account';
import { appLocalizationsByCode } from '../../l10n';
import { cardChip } from '../../profile/profileFacts';
import {
  likeButtonLabel,
  noteButtonLabel,
  pipCentre,
  pipCountText,
  superLikeButtonLabel,
} from './dockLabels';
import { capChips, cardSummary, cardWorkLine, memberLocationLine } from '../../profile/cardText';
import { buildDockState, emptyDockState } from './dockState';
import { noteCostLine } from './noteCost';

const en = appLocalizationsByCode.en;
/**
 * Wraps a text in the Unicode first strong isolate and pop directional isolate marks. They don't
 * show on screen, but an expected string without them would not equal the built one.
 */
const iso = (t: string) => `\u2068${t}\u2069`;
/**
 * The credits are the member's balance; 10 stands in wherever the balance does not matter to the
 * result.
 */
const doc = (features: unknown[], credits = 10) => parseCapabilities({ credits, features });

describe('buildDockState', () => {
  it('shows nothing before the first document', () => {
    // `toBe` compares identity: before loading, the one shared empty state comes back, although 3
    // likes left would otherwise read as low.
    expect(buildDockState(doc([]), 3, false)).toBe(emptyDockState);
  });

  // The edge lies between 6 and 5. An open state hides its count, so 6 gives `likesLeft` null,
  // while 5 of an allowance of 10 gives the fraction 0.5. Out keeps its 0 but has no fraction.
  it.each([
    { left: 6, state: 'open', fraction: null, shownLeft: null },
    { left: 5, state: 'low', fraction: 0.5, shownLeft: 5 },
    { left: 0, state: 'out', fraction: null, shownLeft: 0 },
    { left: null, state: 'open', fraction: null, shownLeft: null },
  ])('likes left $left reads $state', ({ left, state, fraction, shownLeft }) => {
    const dock = buildDockState(doc([{ key: 'daily_likes', dailyAllowance: 10 }]), left, true);
    expect(dock).toMatchObject({
      likesState: state,
      likesFractionLeft: fraction,
      likesLeft: shownLeft,
    });
  });

  it('is low without a fraction when the allowance is 0', () => {
    // Dividing 3 by 0 would give Infinity, which the clamp would turn into a full 1; the allowance
    // check leaves the fraction null instead.
    const dock = buildDockState(doc([{ key: 'daily_likes', dailyAllowance: 0 }]), 3, true);
    expect(dock).toMatchObject({ likesState: 'low', likesFractionLeft: null });
  });

  // In the first case 3 a day less 1 used leaves 2, and 1 held makes 3. The count wins over the
  // price, so the cost stays null although the entry carries a `creditCost` of 5.
  it.each([
    {
      name: 'super likes left and held add up to a count',
      entry: {
        key: 'super_like',
        dailyAllowance: 3,
        usedToday: 1,
        ownedCount: 1,
        allowancePeriod: 'day',
        creditCost: 5,
      },
      pip: { kind: 'count', count: 3 },
      cost: null,
    },
    {
      name: 'none left, none held, a cost: a coin with the cost',
      entry: {
        key: 'super_like',
        dailyAllowance: 1,
        usedToday: 1,
        allowancePeriod: 'day',
        creditCost: 5,
      },
      pip: { kind: 'coin', count: 0 },
      cost: 5,
    },
    {
      name: 'none left and no cost: nothing',
      entry: { key: 'super_like', dailyAllowance: 1, usedToday: 1, allowancePeriod: 'day' },
      pip: { kind: 'none', count: 0 },
      cost: null,
    },
  ])('super like: $name', ({ entry, pip, cost }) => {
    const dock = buildDockState(doc([entry]), null, true);
    expect(dock.superLikePip).toEqual(pip);
    expect(dock.superLikeCost).toBe(cost);
  });

  // A note is counted only when its entry has both a limit and a period. Without a period the
  // choice is between a coin and nothing: 1 of 1 used with a cost gives the coin, 1 of 2 used
  // gives nothing.
  it.each([
    { name: 'no period limit', entry: { key: 'pre_match_message', creditCost: 8 }, pip: 'none' },
    {
      name: 'a limit but no period, used up, with a cost',
      entry: { key: 'pre_match_message', dailyAllowance: 1, usedToday: 1, creditCost: 8 },
      pip: 'coin',
    },
    {
      name: 'a limit but no period, still usable',
      entry: { key: 'pre_match_message', dailyAllowance: 2, usedToday: 1, creditCost: 8 },
      pip: 'none',
    },
    {
      name: 'two left this week',
      entry: { key: 'pre_match_message', dailyAllowance: 3, usedToday: 1, allowancePeriod: 'week' },
      pip: 'count',
    },
  ])('note: $name shows $pip', ({ entry, pip }) => {
    expect(buildDockState(doc([entry]), null, true).notePip.kind).toBe(pip);
  });

  it('never counts rewinds: a coin with the cost once used up, else nothing', () => {
    const used = {
      key: 'rewind',
      dailyAllowance: 3,
      usedToday: 3,
      allowancePeriod: 'day',
      creditCost: 2,
    };
    expect(buildDockState(doc([used]), null, true)).toMatchObject({
      rewindPip: { kind: 'coin' },
      rewindCost: 2,
    });
    // Same entry with all 3 rewinds left: the price of 2 is still in the document but is not
    // passed on, because no coin is shown.
    const fresh = { ...used, usedToday: 0 };
    expect(buildDockState(doc([fresh]), null, true)).toMatchObject({
      rewindPip: { kind: 'none' },
      rewindCost: null,
    });
  });
});

describe('dock labels', () => {
  // Builds a loaded state. The tables below call it while the tests are being collected, so it
  // must be defined before them.
  const dock = (features: unknown[], left: number | null) =>
    buildDockState(doc(features), left, true);
  // The period only picks the words. It is passed in by the caller and not read from the
  // `daily_likes` entry, which names none here.
  it.each([
    {
      dock: dock([{ key: 'daily_likes', dailyAllowance: 10 }], 3),
      period: 'day',
      label: 'Like, 3 left today',
    },
    {
      dock: dock([{ key: 'daily_likes', dailyAllowance: 10 }], 0),
      period: 'week',
      label: 'Like, none left this week',
    },
    {
      dock: dock([{ key: 'daily_likes', dailyAllowance: 10 }], 0),
      period: 'day',
      label: 'Like, no likes left today',
    },
    { dock: dock([], null), period: 'day', label: 'Like' },
  ])('the like button reads "$label"', ({ dock: d, period, label }) => {
    expect(likeButtonLabel(en, d, period)).toBe(label);
  });

  // The count passed in is looked at first; only at 0 or null does the cost from the dock decide.
  // The entry is used up so that its cost reaches the dock, and a null cost row uses an empty
  // document.
  it.each([
    { left: 1, cost: null, label: 'Super Like. You have 1 Super Like.' },
    { left: 0, cost: 1, label: 'Super Like, costs 1 credit' },
    { left: 0, cost: 1200, label: 'Super Like, costs 1,200 credits' },
    { left: null, cost: null, label: 'Super Like' },
  ])('the super like button reads "$label"', ({ left, cost, label }) => {
    const entry = {
      key: 'super_like',
      dailyAllowance: 1,
      usedToday: 1,
      allowancePeriod: 'day',
      creditCost: cost,
    };
    expect(superLikeButtonLabel(en, dock(cost === null ? [] : [entry], null), left)).toBe(label);
  });

  it('the note button says what is left, else what it costs', () => {
    // The number in the label comes from the note's pip: 3 less 1 used is 2. Once that pip is a
    // coin, the label turns to the cost.
    const left = {
      key: 'pre_match_message',
      dailyAllowance: 3,
      usedToday: 1,
      allowancePeriod: 'week',
    };
    expect(noteButtonLabel(en, dock([left], null), 'week')).toBe('Note, 2 left this week');
    const paid = {
      key: 'pre_match_message',
      dailyAllowance: 1,
      usedToday: 1,
      allowancePeriod: 'day',
      creditCost: 8,
    };
    expect(noteButtonLabel(en, dock([paid], null), 'day')).toBe('Note, costs 8 credits');
  });

  it('writes counts from 100 as 99+ and puts the pip top right, or top left right to left', () => {
    expect([pipCountText(99), pipCountText(150)]).toEqual(['99', '99+']);
    // For a size of 64 the radius is 32 and the offset 32 × cos 45° ≈ 22.6, so x is about 54.6, or
    // 9.4 right to left; y is about 9.4 both ways.
    const ltr = pipCentre(64, false);
    const rtl = pipCentre(64, true);
    expect(ltr.x).toBeGreaterThan(32);
    expect(rtl.x).toBeLessThan(32);
    expect(ltr.y).toBeCloseTo(rtl.y);
  });
});

describe('card texts', () => {
  // `fields` is spread last, so a case can override the id and name as well as add to them.
  const card = (fields: Record<string, unknown>) =>
    parseMemberCard({ id: 3, name: 'Zuri', ...fields });
  // The place is trimmed, and isolated only when a distance follows it. An approximate distance
  // reads as nearby at 3 and 10 km but as a rounded-sounding "about" at 25 and 30. With no place
  // the line starts with a capital, and with neither there is no line.
  it.each([
    { location: 'Nairobi', km: null, approx: false, line: 'Nairobi' },
    { location: ' Nairobi ', km: 10, approx: false, line: `${iso('Nairobi')} · 10 km` },
    { location: 'Nairobi', km: 10, approx: true, line: `${iso('Nairobi')} · nearby` },
    { location: 'Nairobi', km: 25, approx: true, line: `${iso('Nairobi')} · about 25 km` },
    { location: '', km: null, approx: true, line: null },
    { location: '', km: 1200, approx: false, line: '1,200 km away' },
    { location: '', km: 3, approx: true, line: 'Nearby' },
    { location: '', km: 30, approx: true, line: 'About 30 km away' },
  ])('$location, $km km, approximate $approx: $line', ({ location, km, approx, line }) => {
    expect(memberLocationLine(en, card({ location, distanceKm: km, distanceApprox: approx }))).toBe(
      line,
    );
  });

  it('caps chips and folds the rest into a more chip', () => {
    // The cap counts the real chips only: five chips capped at 3 give four entries, the last one
    // standing for the 2 folded away.
    const five = ['a', 'b', 'c', 'd', 'e'].map((t) => cardChip('both', t));
    expect(capChips(five, 3).map((c) => c.kind)).toEqual(['both', 'both', 'both', 'more']);
    expect(capChips(five, 3)[3]?.count).toBe(2);
  });

  it('speaks the card in one sentence', () => {
    // The member's own profile is what the "In common" part is matched against; 'muslim' meets
    // 'Muslim' and 'hiking' meets 'Hiking', so case must not matter.
    const me = parseMyProfile({ id: 1, religion: 'muslim', interests: ['hiking'] });
    const zuri = card({
      age: 26,
      verified: true,
      location: 'Nairobi',
      distanceKm: 10,
      distanceApprox: true,
      occupation: 'Coder',
      education: ' ',
      relationshipGoal: 'long-term',
      religion: 'Muslim',
      interests: ['Hiking'],
    });
    // The photo index counts from 0, so index 1 of 3 is spoken as "Photo 2 of 3". The blank
    // education leaves no trace, and a bare card with one photo is spoken as the name alone.
    expect(cardSummary(en, zuri, 3, 1, me)).toBe(
      `${iso('Zuri')}, 26. Verified. ${iso('Nairobi')}, nearby. ${iso('Coder')}. Looking for: Long-term relationship. In common: ${iso('Same faith')}, ${iso('Hiking')}. Photo 2 of 3.`,
    );
    expect(cardSummary(en, card({}), 1, 0, null)).toBe(`${iso('Zuri')}.`);
    expect(cardWorkLine(card({ occupation: 'Coder', education: 'MIT' }))).toBe('Coder · MIT');
  });

  // Notes left in the period come first, then notes held, then the price beside the balance. A
  // price without a limit gives no line.
  it.each([
    {
      entry: { dailyAllowance: 3, usedToday: 1, allowancePeriod: 'week' },
      line: '2 left this week',
    },
    {
      entry: { dailyAllowance: 1, usedToday: 1, allowancePeriod: 'day', ownedCount: 2 },
      line: '2 notes held',
    },
    {
      entry: { dailyAllowance: 1, usedToday: 1, allowancePeriod: 'day', creditCost: 5 },
      line: '5 credits · you have 12',
    },
    { entry: { creditCost: 5 }, line: null },
  ])('the note cost line reads $line', ({ entry, line }) => {
    // The balance of 12 is passed here because the price line speaks it.
    expect(noteCostLine(en, doc([{ key: 'pre_match_message', ...entry }], 12))).toBe(line);
  });
});
