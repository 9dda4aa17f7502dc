/*
 * Supplies the Swahili wording of the sign-up wizard as one constant object typed against
 * ProfileTexts. Most entries are fixed strings; the others are functions that build a sentence
 * from the values passed in at the call. Counted wording goes through plural with the 'sw' locale,
 * and a label that comes from outside goes through isolateBidi before it joins the sentence. The
 * object keeps no state, and no entry needs another to be read first.
 */
import { isolateBidi } from '../bidi';
import { plural } from '../plural';
import type { ProfileTexts } from './profile';

/**
 * The annotation makes the compiler reject a missing or misspelt key, so a text added to
 * ProfileTexts has to be added here too. The minimum age of 18 is written out in both
 * wizardAgeSubtitle and wizardAgeNote with no constant behind it, so the two must change together.
 */
export const texts: ProfileTexts = {
  wizardAgeTitle: 'Una umri gani?',
  wizardAgeSubtitle: 'Lazima uwe na miaka 18 au zaidi kutumia Lumerra.',
  wizardNicknameTitle: 'Watu wakuite nani?',
  wizardNicknameSubtitle: 'Hili ndilo jina kwenye wasifu wako — kamwe si jina lako la ukoo.',
  wizardGenderTitle: 'Unajitambulisha vipi?',
  wizardGenderSubtitle: 'Inaamua unaonekana kwa nani, na nani anaonekana kwako.',
  wizardInterestedInTitle: 'Ungependa kukutana na nani?',
  wizardInterestedInSubtitle: 'Tunakuonyesha tu watu ambao wanaweza kuvutiwa nawe pia.',
  wizardCityTitle: 'Uko wapi?',
  wizardCitySubtitle: 'Mji wako — hivi ndivyo watu wanavyokupata karibu nao.',
  wizardNearbyTitle: 'Ona walio karibu nawe',
  wizardNearbySubtitle:
    'Shiriki mahali ulipo kwa umbali sahihi zaidi. Bila hivyo tunatumia mji wako inapowezekana, kwa hiyo umbali ni wa kukadiria.',
  wizardInterestsTitle: 'Unapenda nini?',
  wizardInterestsSubtitle: 'Chagua angalau moja — mambo mnayopenda pamoja ndiyo huleta mechi zako.',
  wizardGoalTitle: 'Lengo lako ni nini?',
  wizardGoalSubtitle: 'Kuwa mkweli — ndicho kichujio watu wanachokitumia zaidi.',
  wizardReligionTitle: 'Una dini unayoifuata?',
  wizardReligionSubtitle: 'Si lazima — iruke kama hupendi kusema.',
  wizardBioTitle: 'Tueleze kukuhusu',
  wizardBioSubtitle: 'Mistari michache ya kweli ni bora kuliko orodha ya sifa.',

  wizardBack: 'Rudi',
  // Both numbers are inserted as given, so current has to count from one to read naturally:
  // wizardPosition(2, 9) gives '2 kati ya 9'.
  wizardPosition: (current, total) => `${current} kati ya ${total}`,
  wizardProgressLabel: 'Kuweka wasifu',
  wizardContinue: 'Endelea',
  wizardComplete: 'Kamilisha wasifu',
  wizardOneMoreThing: 'Kimebaki kitu kimoja cha kujaza kabla hatujamaliza.',
  wizardOptionsChanged:
    'Baadhi ya chaguo zimebadilika tulipounganishwa tena — tafadhali chagua tena.',

  // Returns the noun alone: an age of 1 takes 'mwaka' and 25 takes 'miaka'. The number is not part
  // of the result and has to be shown separately.
  wizardAgeUnit: (age) => plural('sw', age, { one: 'mwaka', other: 'miaka' }),
  wizardYounger: 'Mwaka mmoja chini',
  wizardOlder: 'Mwaka mmoja juu',
  wizardAgeNote:
    'Lumerra ni kwa miaka 18 na zaidi. Umri wako unaonekana kwenye wasifu wako na hauwezi kubadilishwa baadaye — skrini ya wasifu haitoi nafasi hiyo.',
  wizardNicknameHint: 'Jina lako la utani',
  wizardNicknameNote: 'Unaweza kulibadilisha wakati wowote kwenye wasifu wako.',
  wizardMen: 'Wanaume',
  wizardWomen: 'Wanawake',
  wizardEveryone: 'Kila mtu',
  wizardCityHint: 'mf. Dar es Salaam',
  wizardCityNote: 'Inahitajika. Mji unatosha — hatuulizi kamwe anwani ya mtaa.',

  wizardLocationCard:
    'Tunatumia mahali pa kukadiria tu, watu wengine huona tu idadi kamili ya kilomita, na unaweza kuficha umbali wako wakati wowote kwenye Mipangilio.',
  wizardLocationShared: 'Mahali pameshirikiwa — umbali sasa unapimwa kutoka ulipo.',
  wizardLocationBlocked:
    'Mahali pamezuiwa kwa Lumerra. Unaweza kuwasha tena kwenye Mipangilio ya simu yako.',
  wizardOpenSettings: 'Fungua Mipangilio',
  wizardShareLocation: 'Shiriki mahali nilipo',
  wizardNotNow: 'Si sasa',

  wizardPickOne: 'Chagua angalau moja — yanaamua unaonyeshwa nani.',
  // The singular can spell out the digit because Swahili uses that form for 1 alone. A count of 3
  // gives 'Umechagua 3', and 0 takes the same form as 3.
  wizardSelected: (count) =>
    plural('sw', count, { one: 'Umechagua 1', other: `Umechagua ${count}` }),
  wizardNoInterestsTitle: 'Hakuna mambo ya kuchagua',
  wizardNoInterestsText: 'Hatukuweza kupakia orodha ya mambo unayopenda.',
  wizardNoGoalsTitle: 'Hakuna malengo ya kuchagua',
  wizardNoGoalsText: 'Hatukuweza kupakia orodha ya malengo.',
  wizardGoalLongTerm: 'Natafuta kitu cha kudumu.',
  wizardGoalCasual: 'Kuchumbiana, tuone itakavyokwenda.',
  wizardGoalFriends: 'Watu wa kufanya mambo pamoja, bila shinikizo.',
  wizardGoalUnsure: 'Niko wazi kwa lolote litakalokuja.',
  // The label may run in the other direction from Swahili, so it is isolated to keep the words
  // around it in order.
  wizardReligionClear: (label) => `Gusa ${isolateBidi(label)} tena ili kuondoa.`,
  wizardReligionOptional: 'Si lazima — acha wazi na uendelee.',
  wizardReligionNothingTitle: 'Hakuna cha kuchagua',
  wizardReligionFailedTitle: 'Hatukuweza kupakia chaguo',
  wizardReligionNothingText: 'Hatua hii si lazima — unaweza kuendelea.',
  wizardBioHint:
    'Shiriki kinachokufanya wa kipekee — mambo unayopenda, mazoea yako, unachotafuta...',
  wizardBioNote:
    'Si lazima, lakini wasifu wenye maelezo hufunguliwa mara nyingi zaidi. Unaweza kuyahariri wakati wowote kwenye wasifu wako.',
  // The failure text follows a full stop and a space, so it should be a complete sentence in the
  // same language.
  wizardOfflineList: (failure) => `Tunaonyesha orodha fupi ya nje ya mtandao. ${failure}`,
  wizardTryAgain: 'Jaribu tena',
  // The second sentence says that the chip opens the list, which a listener could not tell from
  // the count. With 2 and 5 the first one ends in '2 kati ya 5 zimekamilika'.
  questChipLabel: (done, total) =>
    `Changamoto ya wasifu, ${done} kati ya ${total} zimekamilika. Inafungua orodha.`,
};
