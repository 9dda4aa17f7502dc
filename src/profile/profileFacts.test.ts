/*
 * Checks the helpers of profileFacts, mostly through tables of inputs and expected results: what
 * two members share, the opening of a bio, labels, the chips on a card and joining a suggestion
 * into a text field. Cards and the own profile go through the app's parsers, so the helpers get
 * the shape they meet in use. Chip lists are compared as short strings, which keeps the expected
 * values readable.
 */
import { parseMemberCard, parseMyProfile, type MemberCard } from '../core/models/account';
import { appLocalizationsByCode } from '../l10n';
import {
  capChipsWithMore,
  cardChip,
  cardChipLabel,
  cardFactsAndInterests,
  cardInCommonChips,
  firstBioSentence,
  isSharedChip,
  prefixAndCap,
  relationshipGoalLabel,
  sameFaith,
  sameGoal,
  sharedInterests,
  type CardChip,
} from './profileFacts';

const en = appLocalizationsByCode.en;
/**
 * Unicode's first strong isolate and its closing mark. They keep an inserted word of another
 * writing direction from reordering the text around it.
 */
const isolated = (text: string) => `\u2068${text}\u2069`;

/**
 * The given fields are spread last, so a test can also override the default id and name.
 */
function card(fields: Record<string, unknown>): MemberCard {
  return parseMemberCard({ id: 5, name: 'Zuri', ...fields });
}
/**
 * The stray spaces, mixed letter case and blank interest are part of the checks: this faith must
 * match "Christian", "JAZZ music" must match "jazz music", and the blank must match nothing.
 */
const me = parseMyProfile({
  id: 1,
  religion: ' christian ',
  interests: ['hiking', 'JAZZ music', '  '],
  relationshipGoal: 'long-term',
});
/**
 * Writes kind:text, then the count unless it is 0, then "shared" if set. A more chip has no text,
 * so its two colons meet, as in "more::2".
 */
const short = (chips: readonly CardChip[]) =>
  chips.map(
    (c) => `${c.kind}:${c.text}${c.count ? `:${c.count}` : ''}${c.shared ? ':shared' : ''}`,
  );

describe('what two members share', () => {
  // "Music" and "music" count once, in the first writing found. Items are compared without
  // trimming, so " Hiking" does not match "hiking". The third row shows that the order is theirs,
  // not mine.
  it.each([
    {
      theirs: ['Music', 'music', 'Art', '  '],
      mine: ['MUSIC', 'hiking'],
      shared: ['Music'],
    },
    { theirs: [' Hiking'], mine: ['hiking'], shared: [] },
    { theirs: ['Hiking', 'Jazz'], mine: [' ', 'jazz', 'hiking'], shared: ['Hiking', 'Jazz'] },
    { theirs: [], mine: ['a'], shared: [] },
  ])('sharedInterests($theirs, $mine) gives $shared', ({ theirs, mine, shared }) => {
    expect(sharedInterests(theirs, mine)).toEqual(shared);
  });

  // Both trim, but only faith ignores letter case, so "casual" and "Casual" are different goals.
  // Two empty or null values are not something shared.
  it.each([
    { fn: sameFaith, a: ' Muslim ', b: 'muslim', same: true },
    { fn: sameFaith, a: '', b: '', same: false },
    { fn: sameFaith, a: null, b: null, same: false },
    { fn: sameFaith, a: 'Muslim', b: 'Christian', same: false },
    { fn: sameGoal, a: 'casual', b: 'Casual', same: false },
    { fn: sameGoal, a: ' casual', b: 'casual ', same: true },
    { fn: sameGoal, a: '', b: '', same: false },
  ])('$fn.name($a, $b) is $same', ({ fn, a, b, same }) => {
    expect(fn(a, b)).toBe(same);
  });
});

describe('firstBioSentence', () => {
  const longWords = `${'word '.repeat(40)}end`;
  // A mark ends the sentence only before white space or the end of the text. The point in "4.5" is
  // therefore passed over, as is the first one in "U.S.", while the second one there ends it. A
  // line break ends it as well.
  it.each([
    { bio: 'Hi there. I love hiking and coffee.', first: 'Hi there.' },
    { bio: 'Rated 4.5 by friends', first: 'Rated 4.5 by friends' },
    { bio: 'U.S. born and raised. Hi', first: 'U.S.' },
    { bio: 'First line\nsecond line.', first: 'First line' },
    { bio: '  Spaced   out   words!  More', first: 'Spaced out words!' },
    { bio: 'مرحبا؟ كيف حالك', first: 'مرحبا؟' },
    { bio: 'Wait… then more', first: 'Wait…' },
    { bio: '   ', first: '' },
    { bio: null, first: '' },
  ])('takes "$first" from "$bio"', ({ bio, first }) => {
    expect(firstBioSentence(bio)).toBe(first);
  });

  it('cuts a long sentence back to a space past the middle and ends it with an ellipsis', () => {
    // The text is 203 units long. With the limit of 90 the first cut keeps 89, the last space in
    // it is at index 84, past the middle at 45, and the result is 84 units plus the ellipsis.
    const result = firstBioSentence(longWords);
    expect(result.endsWith('word…')).toBe(true);
    expect(result.length).toBeLessThanOrEqual(90);
  });

  it('cuts mid-word when no space lies past the middle', () => {
    const bio = `short ${'x'.repeat(200)}`;
    // The only space is at index 5, before the middle, so the cut stays where it fell: 6 units of
    // "short " and 83 of x make 89, and the ellipsis makes 90.
    expect(firstBioSentence(bio)).toBe(`short ${'x'.repeat(83)}…`);
  });

  it('never splits an emoji at the cut', () => {
    // 88 letters, then a family emoji (11 UTF-16 units): a cut at 89 units would fall inside it.
    const bio = `${'a'.repeat(88)}👨‍👩‍👧 tail`;
    const result = firstBioSentence(bio);
    expect(result).toBe(`${'a'.repeat(88)}…`);
    // Matches a high surrogate with no low one after it, which is what a cut through an emoji's
    // code units leaves behind.
    expect(result).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
  });
});

describe('labels', () => {
  // Known keys match exactly, so "long_term" and "Long-term" take the general path: separators
  // become spaces and the first letter is raised. A key of separators only leaves nothing to show.
  it.each([
    { goal: 'long-term', label: 'Long-term relationship' },
    { goal: 'casual', label: 'Casual dating' },
    { goal: 'friends', label: 'New friends' },
    { goal: 'unsure', label: 'Still figuring out' },
    { goal: 'long_term', label: 'Long term' },
    { goal: 'Long-term', label: 'Long term' },
    { goal: '  marriage-minded ', label: 'Marriage minded' },
    { goal: '__', label: '' },
    { goal: '', label: '' },
    { goal: null, label: '' },
  ])('relationshipGoalLabel($goal) is "$label"', ({ goal, label }) => {
    expect(relationshipGoalLabel(en, goal)).toBe(label);
  });

  // Most kinds are shared or not by their nature. A faith chip is the exception and appears twice,
  // because its own flag decides.
  it.each([
    { chip: cardChip('intent', 'friends'), label: 'New friends', shared: false },
    { chip: cardChip('sameFaith'), label: 'Same faith', shared: true },
    { chip: cardChip('sameGoal'), label: 'Same goal', shared: true },
    { chip: cardChip('both', 'Jazz'), label: `Both: ${isolated('Jazz')}`, shared: true },
    { chip: cardChip('more', '', 4), label: '+4', shared: false },
    { chip: cardChip('sharedInterest', 'Jazz'), label: 'Jazz', shared: true },
    { chip: cardChip('interest', 'Art'), label: 'Art', shared: false },
    { chip: cardChip('faith', 'Muslim', 0, true), label: 'Muslim', shared: true },
    { chip: cardChip('faith', 'Muslim'), label: 'Muslim', shared: false },
    { chip: cardChip('mbti', 'INTJ'), label: 'INTJ', shared: false },
  ])('$chip.kind reads "$label"', ({ chip, label, shared }) => {
    expect(cardChipLabel(en, chip)).toBe(label);
    expect(isSharedChip(chip)).toBe(shared);
  });

  it('writes the more chip in plain digits in every language', () => {
    expect(cardChipLabel(appLocalizationsByCode.ar, cardChip('more', '', 12))).toBe('+12');
  });
});

describe('card chips', () => {
  const zuri = card({
    relationshipGoal: ' long-term ',
    religion: 'Christian',
    mbti: ' ENTP ',
    interests: ['Hiking', 'Gaming', 'jazz music', ' ', 'Podcasts'],
  });

  // The goal is listed because the card has one, not because it is shared. Shared interests keep
  // the card's order and writing, so "jazz music" appears although the own profile says "JAZZ
  // music".
  it('lists the goal, the shared faith and each shared interest in common', () => {
    expect(short(cardInCommonChips(zuri, me))).toEqual([
      'intent:long-term',
      'sameFaith:',
      'both:Hiking',
      'both:jazz music',
    ]);
  });

  // The card's own interests fill in only when neither faith nor an interest is shared. In the
  // second row the blank is dropped before two are taken, so it does not use up a place.
  it.each([
    {
      name: 'a shared faith alone adds no filler interests',
      theirs: { religion: 'CHRISTIAN', interests: ['Chess', 'Art'] },
      chips: ['sameFaith:'],
    },
    {
      name: 'nothing shared gives two of their interests',
      theirs: { relationshipGoal: 'casual', interests: [' ', 'Chess', 'Art', 'Film'] },
      chips: ['intent:casual', 'interest:Chess', 'interest:Art'],
    },
  ])('$name', ({ theirs, chips }) => {
    expect(short(cardInCommonChips(card(theirs), me))).toEqual(chips);
  });

  it('finds nothing shared without the own profile', () => {
    expect(short(cardInCommonChips(zuri, null))).toEqual([
      'intent:long-term',
      'interest:Hiking',
      'interest:Gaming',
    ]);
    // The faith is still listed as a fact, only without its shared mark.
    expect(short(cardFactsAndInterests(zuri, null).facts)).toEqual([
      'faith:Christian',
      'mbti:ENTP',
    ]);
  });

  it('puts faith and type in the facts and the shared interests first', () => {
    const { facts, interests } = cardFactsAndInterests(zuri, me);
    expect(short(facts)).toEqual(['faith:Christian:shared', 'mbti:ENTP']);
    // Gaming comes before jazz music on the card but after it here, as the shared ones are moved
    // to the front and the rest keep their order.
    expect(short(interests)).toEqual([
      'sharedInterest:Hiking',
      'sharedInterest:jazz music',
      'interest:Gaming',
      'interest:Podcasts',
    ]);
  });

  const five = ['a', 'b', 'c', 'd', 'e'].map((t) => cardChip('interest', t));
  // n counts the chips kept, and the more chip is added on top: n = 3 gives four chips, the last
  // standing for the other two. When all five fit there is no more chip, and a negative n acts as
  // 0.
  it.each([
    { n: 3, result: ['interest:a', 'interest:b', 'interest:c', 'more::2'] },
    { n: 5, result: five.map((c) => `interest:${c.text}`) },
    { n: 9, result: five.map((c) => `interest:${c.text}`) },
    { n: 0, result: ['more::5'] },
    { n: -1, result: ['more::5'] },
  ])('capChipsWithMore(five, $n)', ({ n, result }) => {
    expect(short(capChipsWithMore(five, n))).toEqual(result);
  });
});

describe('prefixAndCap', () => {
  // The field is replaced only when it equals the last suggestion exactly. With one space typed
  // after it, "Old idea " counts as the member's own text and is kept. Trailing spaces give way to
  // a single joining space.
  it.each([
    {
      current: 'Hey',
      addition: 'How was your weekend?',
      last: null,
      out: 'Hey How was your weekend?',
    },
    { current: 'Hey  ', addition: 'Hi', last: null, out: 'Hey Hi' },
    { current: 'Old idea', addition: 'New idea', last: 'Old idea', out: 'New idea' },
    { current: '   ', addition: 'Hi', last: null, out: 'Hi' },
    { current: 'Old idea ', addition: 'New', last: 'Old idea', out: 'Old idea New' },
  ])('joins "$current" and "$addition" as "$out"', ({ current, addition, last, out }) => {
    expect(prefixAndCap(current, addition, last)).toBe(out);
  });

  it('cuts to whole characters as a reader counts them', () => {
    const joined = prefixAndCap('x'.repeat(238), '👍🏽👍🏽👍🏽', null, 240);
    // 238 letters and the joining space make 239, which leaves room for one character. Each thumb
    // with its skin tone is several code units but counts as one, so the first stays whole and the
    // other two go.
    expect(joined).toBe(`${'x'.repeat(238)} 👍🏽`);
  });
});
