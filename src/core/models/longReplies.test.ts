// Replies far larger than any member could write are read to what a screen shows of them.
import { parseMemberProfile } from '../../profile/member/memberProfile';
import { graphemeCount } from '../util/memberText';
import { parseMemberCard } from './account';
import { parseConversationSummary } from './conversation';
import { parseLiker } from './likes';

/**
 * The sentence is 29 characters with its trailing space, so 2600 copies make 75,400.
 */
const arabic = 'أحب المشي الطويل على الشاطئ. '.repeat(2600);
/**
 * Each copy is three graphemes (the woman with her laptop, the party popper, a space) but ten
 * UTF-16 units, so a limit counted in units would cut far too early.
 */
const emoji = '👩🏽‍💻🎉 '.repeat(9000);
/**
 * The name opens with a bidirectional control, which has to be gone before the name can match the
 * start of the Arabic text.
 */
const huge = {
  id: 9,
  name: `\u202e${arabic}`,
  bio: emoji,
  location: arabic,
  occupation: arabic,
  education: emoji,
  relationshipGoal: arabic,
  religion: arabic,
  mbti: arabic,
  photos: Array.from({ length: 5000 }, (_, i) => `/media/p${i}.jpg`),
  interests: Array.from({ length: 5000 }, (_, i) => `${i} ${arabic.slice(0, 400)}`),
};

describe('replies of about 74 KB and more', () => {
  it.each([
    { name: 'a deck card', read: parseMemberCard },
    { name: 'a member profile', read: parseMemberProfile },
    { name: 'a liker', read: parseLiker },
  ])('$name keeps what a screen shows, from the start of each text', ({ read }) => {
    const member = read(huge);
    expect(graphemeCount(member.name)).toBe(100);
    expect(arabic.startsWith(member.name)).toBe(true);
    expect(graphemeCount(member.bio)).toBe(2000);
    expect(emoji.startsWith(member.bio)).toBe(true);
    expect(graphemeCount(member.location)).toBe(200);
    expect(member.photos).toEqual(huge.photos.slice(0, 30));
    expect(member.interests).toHaveLength(30);
    // The limit covers the whole entry: '1 ' takes two graphemes, which leaves 98 of the 100 for
    // the Arabic text.
    expect(member.interests[1]).toBe(`1 ${arabic.slice(0, 98)}`);
    // A liker has no occupation or relationshipGoal, so these checks run just for the results that
    // carry them.
    if ('occupation' in member) {
      expect(graphemeCount(member.occupation)).toBe(200);
      expect(graphemeCount(member.relationshipGoal ?? '')).toBe(200);
    }
  });

  it('a whole emoji is never cut in two', () => {
    // The 1999 letters leave room for exactly one more grapheme under the limit of 2000. The emoji
    // is seven UTF-16 units long, so a cut by units would keep only a piece of it.
    const bio = parseMemberCard({ ...huge, bio: `${'a'.repeat(1999)}👩🏽‍💻 and more` }).bio;
    expect(bio.endsWith('👩🏽‍💻')).toBe(true);
  });

  it('texts within the limits read unchanged', () => {
    const card = parseMemberCard({ id: 3, name: 'Zuri', bio: 'Hi.', photos: ['/a.jpg'] });
    expect(card).toMatchObject({ name: 'Zuri', bio: 'Hi.', photos: ['/a.jpg'], interests: [] });
  });

  it('a conversation’s preview holds at most a message', () => {
    // The same Arabic text meets two limits here: 100 graphemes as a name, 4000 as a message.
    const summary = parseConversationSummary({ id: 5, name: arabic, lastMessage: arabic });
    expect(graphemeCount(summary.name)).toBe(100);
    expect(graphemeCount(summary.lastMessage)).toBe(4000);
  });
});
