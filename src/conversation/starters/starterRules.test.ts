/*
 * Pins down the rules for what two members share and which first lines they are offered. Profiles
 * go through `sharedFactsFor`, and the facts it yields have the shape that the chip and line
 * builders take, so each step is tested with plain data. The English texts are real, so a changed
 * translation shows up here as well.
 */
import { appLocalizationsByCode } from '../../l10n/appLocalizations';
import {
  conversationStarterLines,
  firstCityPart,
  sharedFactLabels,
  sharedFactsFor,
  type StarterProfile,
} from './starterRules';

const en = appLocalizationsByCode.en;
/**
 * Every default is empty, and empty values match nothing, so a case lists just the fields it is
 * about.
 */
const profile = (over: Partial<StarterProfile> = {}): StarterProfile => ({
  religion: null,
  interests: [],
  relationshipGoal: null,
  ...over,
});

describe('sharedFactsFor', () => {
  it.each([
    {
      name: 'no partner yet',
      me: profile({ religion: 'x' }),
      partner: null,
      facts: { sameFaith: false, sharedInterests: [], sameGoal: false },
    },
    {
      name: 'case and spaces do not matter; the partner’s wording and order win',
      me: profile({
        interests: ['hiking', ' Jazz ', ''],
        religion: ' Muslim',
        relationshipGoal: 'long_term',
      }),
      partner: profile({
        interests: ['  Jazz', 'Cooking', 'Hiking '],
        religion: 'muslim ',
        relationshipGoal: 'LONG_TERM',
      }),
      facts: { sameFaith: true, sharedInterests: ['Jazz', 'Hiking'], sameGoal: true },
    },
    {
      name: 'empty values never match',
      me: profile({ religion: '', relationshipGoal: '  ', interests: [' '] }),
      partner: profile({ religion: '', relationshipGoal: '  ', interests: [' '] }),
      facts: { sameFaith: false, sharedInterests: [], sameGoal: false },
    },
  ])('$name', ({ me, partner, facts }) => {
    // In the second case my interests become the set {hiking, jazz}, the blank one being dropped.
    // The partner's list is then walked in order: "  Jazz" matches and is kept trimmed, "Cooking"
    // does not, "Hiking " does. The result is Jazz, Hiking in the partner's capitals.
    expect(sharedFactsFor(me, partner)).toEqual(facts);
  });

  it('shows at most three chips, dropping the goal after faith and two interests', () => {
    // Interests are cut to two before the total is cut to three: faith, Jazz, Hiking and the goal
    // make four, so the goal falls off and Chess was never a candidate.
    const facts = { sameFaith: true, sharedInterests: ['Jazz', 'Hiking', 'Chess'], sameGoal: true };
    expect(sharedFactLabels(en, facts)).toEqual(['Same faith', 'Both: Jazz', 'Both: Hiking']);
    // Without faith and with one interest there is room again, and the goal comes back as the
    // second chip.
    expect(sharedFactLabels(en, { ...facts, sameFaith: false, sharedInterests: ['Jazz'] })).toEqual(
      ['Both: Jazz', 'Same goal'],
    );
  });
});

describe('conversationStarterLines', () => {
  // The base for the cases below; it fits the line builder directly, without going through two
  // profiles.
  const none = { sameFaith: false, sharedInterests: [], sameGoal: false };
  it.each([
    {
      name: 'nothing known: hello only',
      facts: none,
      location: null,
      lines: ["Hi Leila, how's your week going?"],
    },
    {
      name: 'a city: the spot, then hello',
      facts: none,
      location: ' Nairobi , Kenya',
      lines: ["What's your favourite spot in Nairobi?", "Hi Leila, how's your week going?"],
    },
    {
      name: 'an interest and a city: no hello',
      facts: { ...none, sharedInterests: ['Jazz'] },
      location: 'Nairobi, Kenya',
      lines: [
        "You're into Jazz too! What got you into it?",
        "What's your favourite spot in Nairobi?",
      ],
    },
  ])('$name', ({ facts, location, lines }) => {
    // Lines are built in the order interest, city, hello and cut to two, which is why the hello
    // disappears once both others exist. Only the texts are compared here, not the glyphs.
    expect(conversationStarterLines(en, 'Leila', facts, location).map((l) => l.text)).toEqual(
      lines,
    );
  });

  it.each([
    [null, null],
    ['', null],
    [', Kenya', null],
    ['Lagos', 'Lagos'],
  ])('firstCityPart(%j) is %j', (location, city) => {
    // The part before the first comma is trimmed, so ", Kenya" leaves an empty city, which becomes
    // null. "Lagos" has no comma and is taken whole.
    expect(firstCityPart(location)).toBe(city);
  });
});
