// What the models make of values a server or another member could send to break the app:
// ids that a JSON number cannot hold exactly, and names and other member-written texts carrying
// bidirectional controls.
import { JsonShapeError } from '../json/jsonRead';
import { displayNameOf, parseMemberCard, parseSessionUser } from './account';
import { parseChatMessage, parseConversationSummary } from './conversation';
import { parseLiker } from './likes';

/**
 * Each pair names a place where an id can stand and puts the given id there. Where the id under
 * test is not the object's own, the object gets the valid id 1, so a failure can come only from
 * the place being tested.
 */
const readers: [string, (id: unknown) => unknown][] = [
  ['an account', (id) => parseSessionUser({ id })],
  ['a profile inside an account', (id) => parseSessionUser({ id: 1, profile: { id } })],
  ['a card', (id) => parseMemberCard({ id })],
  ['a liker', (id) => parseLiker({ id })],
  ['a conversation', (id) => parseConversationSummary({ id })],
  ['a conversation partner', (id) => parseConversationSummary({ id: 1, otherUserId: id })],
  ['a message', (id) => parseChatMessage({ id }, 1)],
  ['a message sender', (id) => parseChatMessage({ id: 1, senderId: id }, 1)],
  ['a replied-to message', (id) => parseChatMessage({ id: 1, replyToMessageId: id }, 1)],
];

// The largest safe integer is 2^53 - 1, or 9007199254740991. Beyond it neighbouring whole numbers
// share one value, so an id accepted there could stand for a different record.
describe('ids', () => {
  // JSON.parse already reads 2^53 + 1 as 2^53, so it must not pass for an id.
  const outside = [JSON.parse('9007199254740993') as number, 2 ** 53, -(2 ** 53), 1e300];

  it.each(readers)('%s with an id outside the safe integer range is unreadable', (_, read) => {
    for (const id of outside) expect(() => read(id)).toThrow(JsonShapeError);
  });

  // The limit itself must still pass, and so must its negative, because a message waiting for the
  // server carries a negative id.
  it.each(readers)('%s keeps the largest exact ids', (_, read) => {
    expect(() => read(Number.MAX_SAFE_INTEGER)).not.toThrow();
    expect(() => read(-Number.MAX_SAFE_INTEGER)).not.toThrow();
  });

  it('two different large ids never read as one', () => {
    // After JSON.parse both entries hold 9007199254740992, and nothing is left to tell them apart.
    // The first must therefore be refused too, although its own text was exact.
    const replies = JSON.parse('[{"id": 9007199254740992}, {"id": 9007199254740993}]') as unknown[];
    for (const reply of replies) expect(() => parseMemberCard(reply)).toThrow(JsonShapeError);
  });

  // An id that cannot be held exactly fails the object, but a distance only informs, so the card
  // is kept and the distance becomes null.
  it('a distance beyond the safe range counts as unknown, as other unusable distances do', () => {
    expect(parseMemberCard({ id: 1, distanceKm: 1e300 }).distanceKm).toBeNull();
    // Distances round to the nearest kilometre, so 12.6 gives 13 and not 12.
    expect(parseMemberCard({ id: 1, distanceKm: 12.6 }).distanceKm).toBe(13);
  });
});

describe('names', () => {
  // U+202E makes the text after it display right to left, so 'gpj.exe' would appear as 'exe.jpg'.
  // The others end that override, open and close an isolate, and set invisible direction marks.
  const hostile = '\u202Egpj.exe\u202C \u2066Ann\u2069\u200F\u061C';
  // Only the controls go; the letters keep their stored order and the space between the words
  // stays.
  const clean = 'gpj.exe Ann';

  // A function per row delays the parsing until its own case runs, so a parser that throws fails
  // that row and not the whole table.
  it.each<[string, () => string | null]>([
    ['an account full name', () => parseSessionUser({ id: 1, fullName: hostile }).fullName],
    [
      'a profile nickname',
      () => parseSessionUser({ id: 1, profile: { id: 1, nickname: hostile } }).profile!.nickname,
    ],
    [
      'a profile full name',
      () => parseSessionUser({ id: 1, profile: { id: 1, fullName: hostile } }).profile!.fullName,
    ],
    ['a card name', () => parseMemberCard({ id: 1, name: hostile }).name],
    ['a liker name', () => parseLiker({ id: 1, name: hostile }).name],
    ['a conversation name', () => parseConversationSummary({ id: 1, name: hostile }).name],
  ])('%s arrives without bidirectional controls', (_, read) => {
    expect(read()).toBe(clean);
  });

  it('keeps right-to-left letters, which need no controls to show as written', () => {
    expect(parseMemberCard({ id: 1, name: 'ليلى 😀' }).name).toBe('ليلى 😀');
  });

  // The rows walk down the fallbacks: full name, then nickname, then the part of the address
  // before the @. In the last row the nickname is a lone direction mark, which counts as empty,
  // and the control is also removed from the address part. The middle row shows that surrounding
  // spaces go too.
  it.each([
    ['\u202Eanna', null, '', 'anna'],
    ['', '  \u202Enour\u202C  ', '', 'nour'],
    ['', '\u200F', 'sam\u202E@example.com', 'sam'],
  ])('a display name from %j, %j, %j is %j', (fullName, nickname, email, shown) => {
    expect(displayNameOf(fullName, nickname, email)).toBe(shown);
  });
});

describe('other texts members write', () => {
  const hostile = '\u202Egnp.exe\u202C';
  const clean = 'gnp.exe';
  // Wraps the fields in a profile inside an account, both with the id they require, so a row needs
  // to name just the text it tests.
  const profile = (fields: object) => parseSessionUser({ id: 1, profile: { id: 1, ...fields } });

  // The expected value is typed unknown because rows expect a text, a list or null. Among the card
  // interests the entry made of a lone mark disappears, since nothing visible is left of it.
  it.each<[string, () => unknown, unknown]>([
    ['a message', () => parseChatMessage({ id: 1, text: hostile }, 1).text, clean],
    [
      'a quoted message',
      () => parseChatMessage({ id: 1, replyToMessageId: 2, replyToText: hostile }, 1).replyToText,
      clean,
    ],
    [
      'a last message',
      () => parseConversationSummary({ id: 1, lastMessage: hostile }).lastMessage,
      clean,
    ],
    ['a card bio', () => parseMemberCard({ id: 1, bio: hostile }).bio, clean],
    ['a card place', () => parseMemberCard({ id: 1, location: hostile }).location, clean],
    ['a card work', () => parseMemberCard({ id: 1, occupation: hostile }).occupation, clean],
    ['a card education', () => parseMemberCard({ id: 1, education: hostile }).education, clean],
    [
      'card interests',
      () => parseMemberCard({ id: 1, interests: [hostile, '\u200F'] }).interests,
      [clean],
    ],
    ['a liker bio', () => parseLiker({ id: 1, bio: hostile }).bio, clean],
    ['a liker place', () => parseLiker({ id: 1, location: hostile }).location, clean],
    ['liker interests', () => parseLiker({ id: 1, interests: [hostile] }).interests, [clean]],
    ['the own bio', () => profile({ bio: hostile }).profile!.bio, clean],
    ['the own place', () => profile({ location: hostile }).profile!.location, clean],
    ['the own interests', () => profile({ interests: [hostile] }).profile!.interests, [clean]],
    [
      'the own travel place',
      () => profile({ travelLocation: hostile }).profile!.travelLocation,
      clean,
    ],
    // A reaction with a control is not one emoji: it is not shown at all.
    ['a reaction', () => parseChatMessage({ id: 1, reaction: '\u202E😂' }, 1).reaction, null],
  ])('%s arrives without bidirectional controls', (_, read, expected) => {
    // toEqual compares the interest lists by content; toBe would fail on two separate arrays.
    expect(read()).toEqual(expected);
  });

  // Three ways to show nothing: controls alone, controls between spaces, and an empty text. The
  // blank check has to come after the controls are removed, since trimming alone would leave them
  // in place and the name would seem filled.
  it.each([
    ['a card', () => parseMemberCard({ id: 1, name: '\u202E\u202C\u200F' }).name],
    ['a liker', () => parseLiker({ id: 1, name: ' \u2066\u2069 ' }).name],
    ['a conversation', () => parseConversationSummary({ id: 1, name: '' }).name],
  ])('%s whose name shows nothing gets a neutral name', (_, read) => {
    // The wording comes from the current localizations' memberWithoutName, so a change to that
    // text has to be made here as well.
    expect(read()).toBe('Lumerra member');
  });
});
