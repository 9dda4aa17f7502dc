/*
 * Swahili wording for the likes list: its segments, empty states, actions on a member and
 * distances. Counted sentences go through plural with the 'sw' locale, and names go through
 * isolateBidi before they join a sentence. Numbers follow the noun or unit they count, so word
 * order differs from the English templates and cannot be assembled from shared fragments.
 */
import { isolateBidi } from '../bidi';
import { plural } from '../plural';
import type { LikesTexts } from './likes';

const i = isolateBidi;

export const texts: LikesTexts = {
  likesTitle: 'Mioyo',
  // The noun and the verb prefix both change with number: 1 gives "Mtu mmoja amekupenda" with the
  // numeral spelled out, while 4 gives "Watu 4 wamekupenda".
  likesSubtitle: (n) =>
    plural('sw', n, { one: 'Mtu mmoja amekupenda', other: `Watu ${n} wamekupenda` }),
  likesSegmentWaiting: (n) => `Wanasubiri ${n}`,
  likesSegmentMatched: (n) => `Mechi ${n}`,
  likesLoadFailedTitle: 'Imeshindwa kupakia mioyo yako',
  likesTryAgain: 'Jaribu tena',
  likesRefresh: 'Onyesha upya',
  likesEmptyTitle: 'Bado hakuna mioyo',
  likesEmptyText: 'Wasifu kamili na alama ya uthibitisho huwasaidia watu kusema ndiyo.',
  likesImproveProfile: 'Boresha wasifu wangu',
  likesBoost: 'Boost',
  likesWaitingNoneTitle: 'Wote wamekuwa mechi zako',
  // Both forms end with the same clause, yet each is kept whole because the agreement prefixes
  // before it differ between singular and plural.
  likesWaitingNoneText: (n) =>
    plural('sw', n, {
      one: 'Mtu aliyekupenda amekuwa mechi yako, kwa hiyo hakuna anayesubiri jibu lako.',
      other: `Watu wote ${n} waliokupenda wamekuwa mechi zako, kwa hiyo hakuna anayesubiri jibu lako.`,
    }),
  likesShowWhoMatched: 'Onyesha mechi',
  likesMatchedCountedTitle: 'Tayari mmepata mechi',
  likesMatchedCountedText: 'Tayari wako kwenye mechi zako, kwa hiyo unaweza kuwatumia ujumbe sasa.',
  likesSeeYourMatches: 'Ona mechi zako',
  likesMatchedNoneTitle: 'Bado hakuna mechi kutoka kwa mioyo',
  likesMatchedNoneText:
    'Mpende mtu naye na mtapata mechi. Wataonekana hapa, tayari kwa mazungumzo.',
  likesMatchedBadge: 'Mechi',
  likesSuperLikeBadge: 'Super Like',
  likesYouPassed: 'Ulimruka',
  likesVerified: 'Amethibitishwa',
  likesSuperLikedYou: 'Amekutumia Super Like',
  likesViewProfileHint: 'ona wasifu wake',
  likesMessage: 'Ujumbe',
  likesSendMessage: 'Tuma ujumbe',
  likesPassOn: (name) => `Mruke ${i(name)}`,
  likesLikeBack: (name) => `Mpende ${i(name)} naye`,
  likesLiked: (name) => `Umempenda ${i(name)}.`,
  likesSentTo: (name) => `Imetumwa kwa ${i(name)}`,
  likesOpenChat: 'Fungua mazungumzo',
  likesNewMatchInChat: 'Mechi yako mpya iko kwenye Gumzo.',
  likesNotAvailable: (name) => `Wasifu wa ${i(name)} haupatikani`,
  likesBlocked: (name) => `${i(name)} amezuiwa.`,
  // The unit leads, so 12 becomes "km 12"; keep this order when changing the approximate form
  // below.
  likesDistanceKm: (n) => `km ${n}`,
  likesDistanceAboutKm: (n) => `takriban km ${n}`,
  likesDistanceNearby: 'karibu nawe',
};
