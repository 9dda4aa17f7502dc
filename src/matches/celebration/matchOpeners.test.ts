/*
 * Checks which chips and opener topics come out of two profiles, and the sentence each topic turns
 * into. The builders give a partner and a member with a few fields changed per case; the results
 * are compared as English labels or as "kind:text" strings, so a failing row shows at once what
 * was chosen and in which order.
 */
import type { MatchPartner, MyProfile } from '../../core/models/account';
import { appLocalizationsByCode } from '../../l10n';
import { cardChipLabel } from '../../profile';
import { icebreakerTemplate, icebreakerTopics, inCommonChips } from './matchOpeners';

const en = appLocalizationsByCode.en;
const five = ['Hiking', 'Jazz', 'Chess', 'Tea', 'Yoga'];
const partner = (over: Partial<MatchPartner> = {}): MatchPartner => ({
  id: 9,
  name: 'Amina',
  mainPhoto: '',
  location: '',
  bio: '',
  interests: five,
  religion: 'Muslim',
  relationshipGoal: 'long-term',
  ...over,
});
/**
 * Only the three fields the chips compare are filled; the cast stands for the rest of the profile,
 * so code that reads another field gets undefined here.
 */
const me = (over: Partial<MyProfile> = {}) =>
  ({ interests: [], religion: null, relationshipGoal: null, ...over }) as MyProfile;

// Three chips are the limit, and faith and goal take their places first: with both shared, 3 - 1 -
// 1 leaves room for one interest. Interests match whatever their case and appear in the partner's
// order and spelling, so TEA, chess, Jazz and Yoga give Jazz, Chess and Tea.
describe('inCommonChips', () => {
  it.each([
    [
      'same faith, same goal and five interests',
      partner(),
      me({ religion: ' muslim ', relationshipGoal: 'long-term', interests: five }),
      ['Same faith', 'Both: Hiking', 'Same goal'],
    ],
    [
      'same goal only and five interests',
      partner(),
      me({ relationshipGoal: 'long-term', interests: ['yoga', ...five] }),
      ['Both: Hiking', 'Both: Jazz', 'Same goal'],
    ],
    [
      'three interests and nothing else shared',
      partner({ religion: null }),
      me({ interests: ['TEA', 'chess', 'Jazz', 'Yoga'] }),
      ['Both: Jazz', 'Both: Chess', 'Both: Tea'],
    ],
    ["nothing shared: the partner's goal", partner(), me(), [en.goalLongTerm]],
    ['nothing shared and no goal', partner({ relationshipGoal: '  ' }), me(), []],
    ["no profile of mine: only the partner's goal", partner(), null, [en.goalLongTerm]],
  ])('%s', (_name, them, mine, labels) => {
    const shown = inCommonChips(them, mine).map((c) => cardChipLabel(en, c));
    // Without the marks that keep a name's direction apart from the text around it.
    expect(shown.map((label) => label.replace(/[\u2066-\u2069]/g, ''))).toEqual(labels);
  });
});

// A shared interest wins over the bio, and a place wins over a hello as the second topic. With
// only Kisumu to go on, the hello moves to the front and the place follows; with nothing at all,
// one hello is left instead of two.
describe('icebreakerTopics', () => {
  it.each([
    [
      'a shared interest and a place',
      'Hi.',
      ' Nairobi ',
      ['Jazz'],
      ['interest:Jazz', 'place:Nairobi'],
    ],
    [
      'no shared interest, a bio of two short sentences and a place',
      'I paint. I climb.',
      'Mombasa',
      [],
      ['bio:I paint.', 'place:Mombasa'],
    ],
    ['no shared interest, no bio, no place', '', '  ', [], ['hello:']],
    ['no shared interest, no bio, a place', ' ', 'Kisumu', [], ['hello:', 'place:Kisumu']],
    ['a shared interest and no place', '', '', ['jazz'], ['interest:Jazz', 'hello:']],
  ])('%s', (_name, bio, location, mine, topics) => {
    const found = icebreakerTopics(bio, location, ['Jazz', 'Tea'], mine);
    expect(found.map((t) => `${t.kind}:${t.text}`)).toEqual(topics);
  });

  it('shortens a first sentence longer than 60 characters', () => {
    // The first sentence has 77 characters, and the limit of 60 includes the ellipsis that marks
    // the cut.
    const bio = 'I spend my weekends restoring old sailing boats along the coast with friends. Hi.';
    const [topic] = icebreakerTopics(bio, '', [], []);
    expect(topic?.kind).toBe('bio');
    expect(topic?.text.length).toBeLessThanOrEqual(60);
    expect(topic?.text.endsWith('…')).toBe(true);
  });

  // The cast is needed because the array's kinds widen to string. Only the hello uses the
  // partner's name.
  it("writes each topic's opener", () => {
    expect(
      [
        { kind: 'interest', text: 'Jazz' },
        { kind: 'place', text: 'Nairobi' },
        { kind: 'bio', text: 'I paint.' },
        { kind: 'hello', text: '' },
      ].map((topic) => icebreakerTemplate(en, topic as never, 'Amina')),
    ).toEqual([
      "You're into Jazz too! What got you started?",
      "What's your favourite spot in Nairobi?",
      'Your bio caught my eye: “I paint.” Tell me more?',
      "Hi Amina, how's your week going?",
    ]);
  });
});
