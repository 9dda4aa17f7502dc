/*
 * Supplies the Swahili wording around the deck: the location sheet, the swipe tutorial, the
 * filters and the Explore lanes. Most entries are fixed strings. The functions insert a distance,
 * a number of years or a lane title into a phrase built in Swahili word order, with the unit or
 * noun ahead of its number.
 */
import { isolateBidi } from '../bidi';
import { plural } from '../plural';
import type { DiscoverySideTexts } from './discoverySide';

/**
 * The tutorial's stamp words "Penda" and "Ruka" are also the words on the deck's like and pass
 * buttons. Change them together, or the tutorial will teach names that the buttons do not show.
 */
export const texts: DiscoverySideTexts = {
  locationSheetTitle: 'Ona watu wako umbali gani',
  locationSheetBody:
    'Shiriki mahali ulipo ili umbali uwe sahihi zaidi — bila hivyo tunaweza kutumia mji wako tu. Mahali pa kukadiria tu ndipo panatumika, wengine huona idadi kamili ya kilomita tu, na unaweza kuficha umbali wako wakati wowote kwenye Mipangilio.',
  locationShareMine: 'Shiriki mahali nilipo',
  locationNotNow: 'Si sasa',
  locationShareDone: 'Tayari — umbali sasa unapimwa kutoka ulipo.',
  locationOpenSettings: 'Fungua Mipangilio',
  locationBrowserGuidance:
    'Kivinjari chako kinazuia Lumerra kupata mahali. Ruhusu kwenye mipangilio ya tovuti (aikoni iliyo kando ya anwani), kisha ujaribu tena.',
  tutorialTitle: 'Jinsi ya kutelezesha',
  tutorialLead:
    'Kadi zenyewe ndizo vidhibiti. Buruta kadi, au tumia vitufe vilivyo chini yake — vinafanya kazi ileile kabisa.',
  tutorialLikeTitle: 'Telezesha KULIA kupenda',
  tutorialLikeBody: 'Akikupenda pia, mmepata mechi na mnaweza kuanza kuzungumza.',
  tutorialPassTitle: 'Telezesha KUSHOTO kuruka',
  tutorialPassBody: 'Haambiwi kamwe, na hutamwona tena.',
  tutorialUpTitle: 'Telezesha JUU kuona zaidi',
  tutorialUpBody:
    'Wasifu wake wote unafunguka. Super Like ina kitufe chake, hivyo haitumwi kwa bahati mbaya.',
  tutorialStampLike: 'Penda',
  tutorialStampPass: 'Ruka',
  tutorialStampMore: 'Zaidi',
  tutorialGotIt: 'Nimeelewa',
  filtersTitle: 'Vichujio',
  filtersActiveLabel: 'Vichujio, vimewashwa',
  filtersReset: 'Weka upya',
  filtersAgeRange: 'Umri',
  filtersAgeFrom: 'Umri wa chini',
  filtersAgeTo: 'Umri wa juu',
  filtersDistance: 'Umbali',
  filtersAnywhere: 'Popote',
  // The unit precedes the number and the value is inserted unformatted: 50 gives "Ndani ya km 50".
  filtersWithinKm: (km) => `Ndani ya km ${km}`,
  // Stays in lower case with the unit first, so 50 reads "km 50".
  filtersKm: (km) => `km ${km}`,
  filtersCityPointNote:
    'Umbali unapimwa kutoka katikati ya mji wako, kwa hiyo ni wa kukadiria. Shiriki mahali ulipo ili uwe sahihi zaidi.',
  filtersNoLocationNote:
    'Shiriki mahali ulipo ili utafute ndani ya eneo fulani na umbali uwe sahihi zaidi. Huhifadhiwa kama nukta moja, wengine huona tu umbali kwa kilomita kamili, na unaweza kuficha hata hilo kwenye Mipangilio.',
  filtersUseMyLocation: 'Tumia mahali nilipo',
  filtersLookingFor: 'Anatafuta',
  filtersFaith: 'Dini',
  filtersShowMatches: 'Onyesha watu',
  laneSubtitleLongTerm: 'Kwa jambo la dhati',
  laneSubtitleFriendsFirst: 'Anzeni kama marafiki',
  laneSubtitleSharesFaith: 'Dini sawa na yako',
  // Uses the same phrase as the distance filter above, so a lane and a filter with the same radius
  // read alike.
  laneSubtitleCloseBy: (km) => `Ndani ya km ${km}`,
  // Here the plural choice changes the noun: 1 gives "tofauti ya mwaka 1" and 5 gives "tofauti ya
  // miaka 5". The number comes last in both forms.
  laneSubtitleNearAge: (years) =>
    plural('sw', years, {
      one: `Umri wako, tofauti ya mwaka ${years}`,
      other: `Umri wako, tofauti ya miaka ${years}`,
    }),
  // The same label exists in the deck's Swahili catalogue, and the two should stay identical. The
  // title is isolated because it may run in another direction than the phrase around it.
  laneChipCloseLabel: (title) => `Funga njia ya ${isolateBidi(title)}`,
  laneSubtitleYourFilters: 'Weka vyako mwenyewe',
  exploreTitle: 'Gundua',
  exploreSubtitle: 'Telezesha kwa lengo',
  exploreLanes: 'Njia',
  exploreStandOut: 'Jitokeze',
  exploreBoost: 'Boost',
  exploreBoostLine: 'Kuwa miongoni mwa wasifu wa kwanza kuonekana',
  exploreSpotlight: 'Spotlight',
  exploreSpotlightLine: 'Wasifu wako uangaziwe kwenye kadi',
  exploreGetTick: 'Pata alama yako',
  exploreGetTickLine: 'Selfie ya haraka, inakaguliwa na mtu',
  exploreCoach: 'Muulize kocha',
  exploreCoachLine: 'Ushauri wa uchumba kutoka kwa AI, wakati wowote',
};
