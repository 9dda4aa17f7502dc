/*
 * English wording for the likes list: its two segments, empty states, actions on a member and
 * distances. Sentences whose grammar changes with a count go through plural; labels that merely
 * show a number use a plain template. Member names are wrapped by isolateBidi before they are
 * inserted, as they may be written right to left.
 */
import { isolateBidi } from '../bidi';
import { plural } from '../plural';
import type { LikesTexts } from './likes';

const i = isolateBidi;

export const texts: LikesTexts = {
  likesTitle: 'Likes',
  // English needs two forms only: 1 gives "1 person likes you", and 3 gives "3 people like you".
  // The singular can hold a literal 1 because no other whole number selects it.
  likesSubtitle: (n) =>
    plural('en', n, { one: '1 person likes you', other: `${n} people like you` }),
  likesSegmentWaiting: (n) => `Waiting ${n}`,
  likesSegmentMatched: (n) => `Matched ${n}`,
  likesLoadFailedTitle: 'Could not load your likes',
  likesTryAgain: 'Try again',
  likesRefresh: 'Refresh',
  likesEmptyTitle: 'No likes yet',
  likesEmptyText: 'A full profile and a verified tick help people say yes.',
  likesImproveProfile: 'Improve my profile',
  likesBoost: 'Boost',
  likesWaitingNoneTitle: 'They all matched with you',
  // The whole sentence is repeated per form, since subject, verb and noun all change together:
  // "person … became a match" against "people … became matches".
  likesWaitingNoneText: (n) =>
    plural('en', n, {
      one: 'The one person who liked you became a match, so there is nobody left waiting for an answer.',
      other: `All ${n} people who liked you became matches, so there is nobody left waiting for an answer.`,
    }),
  likesShowWhoMatched: 'Show who matched',
  likesMatchedCountedTitle: 'Already matched with you',
  likesMatchedCountedText: 'They are in your matches already, so you can message them now.',
  likesSeeYourMatches: 'See your matches',
  likesMatchedNoneTitle: 'No matches from likes yet',
  likesMatchedNoneText: "Like someone back and you match. They'll show up here, ready to chat.",
  likesMatchedBadge: 'Matched',
  likesSuperLikeBadge: 'Super Like',
  likesYouPassed: 'You passed',
  likesVerified: 'Verified',
  likesSuperLikedYou: 'Super Liked you',
  likesViewProfileHint: 'view their profile',
  likesMessage: 'Message',
  likesSendMessage: 'Send a message',
  likesPassOn: (name) => `Pass on ${i(name)}`,
  likesLikeBack: (name) => `Like ${i(name)} back`,
  likesLiked: (name) => `Liked ${i(name)}.`,
  likesSentTo: (name) => `Sent to ${i(name)}`,
  likesOpenChat: 'Open chat',
  likesNewMatchInChat: 'Your new match is in Chat.',
  // The name opens the sentence here, so its direction could otherwise influence how the rest is
  // laid out.
  likesNotAvailable: (name) => `${i(name)} is not available`,
  likesBlocked: (name) => `${i(name)} blocked.`,
  likesDistanceKm: (n) => `${n} km`,
  likesDistanceAboutKm: (n) => `about ${n} km`,
  likesDistanceNearby: 'nearby',
};
