/*
 * Supplies the Swahili wording of the profile page as one object checked against MyProfileTexts.
 * Plain labels are fixed strings, while sentences that carry a name, a number or a quest step are
 * functions called at display time. Counted sentences pass through plural with the 'sw' locale,
 * names pass through isolateBidi, and quest wording is looked up by step in two maps built once
 * when the module loads. Nothing here changes after loading, so the texts can be read in any
 * order.
 */
import { isolateBidi } from '../bidi';
import { plural } from '../plural';
import type { MyProfileTexts, QuestStepName } from './myProfile';

/**
 * Short alias that keeps the templates readable. It wraps names, whose script may run the other
 * way from the Swahili around them.
 */
const i = isolateBidi;

/**
 * A Map does not make the compiler demand an entry for each QuestStepName. A step added to the
 * type still compiles without a row here, and myProfileQuestRow then shows the bare step key.
 */
const questRows = new Map<QuestStepName, string>([
  ['bio', 'Andika maelezo yako'],
  ['age', 'Weka umri wako'],
  ['gender', 'Weka jinsia yako'],
  ['city', 'Weka mji wako'],
  ['work', 'Weka kazi yako'],
  ['education', 'Weka elimu yako'],
  ['interests', 'Ongeza mambo unayopenda'],
  ['photo', 'Ongeza picha'],
  ['goal', 'Sema unachotafuta'],
]);

/**
 * Keyed by the same nine steps as questRows but worded as what comes next: 'photo' gives
 * 'Ifuatayo: ongeza picha' here and 'Ongeza picha' there. A new or renamed step has to be edited
 * in both maps.
 */
const questHints = new Map<QuestStepName, string>([
  ['bio', 'Ifuatayo: andika maelezo yako'],
  ['age', ''],
  ['gender', ''],
  ['city', 'Ifuatayo: weka mji wako'],
  ['work', 'Ifuatayo: weka kazi yako'],
  ['education', 'Ifuatayo: weka elimu yako'],
  ['interests', 'Ifuatayo: ongeza mambo unayopenda'],
  ['photo', 'Ifuatayo: ongeza picha'],
  ['goal', ''],
]);

/**
 * The type annotation makes a missing key, a misspelt key or a wrong return type a compile error,
 * so a text added to the interface has to be added here too.
 */
export const texts: MyProfileTexts = {
  myProfileTitle: 'Wasifu',
  myProfileSettings: 'Mipangilio',
  myProfileRefresh: 'Onyesha upya',
  myProfileLoadFailedTitle: 'Imeshindikana kupakia wasifu wako',
  myProfileTryAgain: 'Jaribu tena',
  myProfileNoneTitle: 'Bado huna wasifu',
  myProfileNoneText: 'Maliza kujisajili na wasifu wako utaonekana hapa.',
  myProfileReload: 'Pakia upya',
  // Produces the same sentence as myProfileQuestTitle, so a change of wording belongs in both.
  // With 3 and 9 it reads 'Changamoto ya wasifu: 3 kati ya 9 zimekamilika'.
  myProfileQuestRing: (done, total) =>
    `Changamoto ya wasifu: ${done} kati ya ${total} zimekamilika`,
  myProfilePhotoLabel: 'Picha ya wasifu wako',
  // Only the name is isolated. Without that, a right-to-left name could pull the comma and the age
  // over to its other side.
  myProfileNameAndAge: (name, age) => `${i(name)}, ${age}`,
  myProfileVerified: 'Amethibitishwa',
  myProfileGetVerified: 'Thibitisha wasifu',
  myProfileEdit: 'Hariri wasifu',
  myProfilePreview: 'Tazama kadi yangu',

  myProfileActivity: 'Shughuli',
  myProfileLikesReceived: 'Mioyo uliyopokea',
  myProfileMatches: 'Mechi',
  myProfileLeftToday: 'Iliyobaki leo',
  // Expects a label that is already translated, such as 'Mechi', which gives 'Mechi, inapakia'.
  myProfileStatLoading: (label) => `${label}, inapakia`,
  // Swahili plural rules know only one and other and put 0 under other, so the zero sentence
  // depends on plural looking for 0 itself. The noun changes too: 1 gives 'moyo 1', 5 gives 'mioyo
  // 5'.
  myProfileLikesSpoken: (n) =>
    plural('sw', n, {
      zero: 'Bado hujapokea moyo wowote',
      one: 'Umepokea moyo 1 kwa jumla',
      other: `Umepokea mioyo ${n} kwa jumla`,
    }),
  // The digit in the one form can be fixed because Swahili uses that category for exactly 1.
  // 'Mechi' is the same word in both forms.
  myProfileMatchesSpoken: (n) =>
    plural('sw', n, {
      zero: 'Bado huna mechi',
      one: 'Mechi 1 kwa jumla',
      other: `Mechi ${n} kwa jumla`,
    }),
  myProfileLeftTodaySpoken: (n) =>
    plural('sw', n, {
      zero: 'Hakuna moyo uliobaki leo',
      one: 'Umebakiwa na moyo 1 leo',
      other: `Umebakiwa na mioyo ${n} leo`,
    }),
  myProfileAbout: 'Kuhusu',
  myProfileEditAction: 'Hariri',
  myProfileCancel: 'Ghairi',
  myProfileNoBio:
    'Bado hujaandika maelezo yako. Mistari miwili ya kweli ni bora kuliko maandishi kamili.',
  myProfileNicknameLabel: 'Jina unaloitwa',
  myProfileNicknameHint: 'Acha wazi ili kutumia jina lako la kwanza',
  // The template adds the full stop right after the name, so the name is passed without
  // punctuation.
  myProfileSeenAs: (name) =>
    `Wanachama wengine wanakuona kama ${i(name)}. Hawaoni jina lako la ukoo kamwe.`,
  myProfileBioLabel: 'Maelezo yako',
  myProfileBioHint: 'Mtu anapaswa kujua nini kabla ya kutelezesha?',
  myProfileInterests: 'Mambo unayopenda',
  myProfileNoInterests: 'Bado hujachagua mambo unayopenda — ndiyo msingi wa alama ya kuendana.',
  myProfileWork: 'Kazi na elimu',
  myProfileOccupation: 'Kazi',
  myProfileEducation: 'Elimu',
  myProfileLocation: 'Mji',
  myProfileOccupationExample: 'Mbunifu wa bidhaa',
  myProfileEducationExample: 'Chuo Kikuu cha Dar es Salaam',
  myProfileLocationExample: 'Mwanza, Tanzania',
  myProfileSaveChanges: 'Hifadhi mabadiliko',
  myProfileSaved: 'Wasifu umehifadhiwa',
  myProfileFixedDetails: 'Taarifa zisizobadilika',
  myProfileFixedNote:
    'Ziliwekwa ulipojisajili. Wasiliana na timu ya usaidizi ili kubadilisha yoyote kati yake.',
  myProfileName: 'Jina',
  myProfileAge: 'Umri',
  myProfileGender: 'Jinsia',
  myProfileLookingFor: 'Unachotafuta',
  myProfileReligion: 'Dini',
  myProfileEmail: 'Barua pepe',
  myProfileNotSet: 'Haijawekwa',
  myProfileCardTitle: 'Kadi yako',
  myProfileCardNote:
    'Hii ndiyo kadi yako jinsi wengine wanavyoiona. Kutelezesha hapa hakutumi chochote.',

  myProfilePhotos: 'Picha',
  myProfilePhotoHint: 'Picha ya kwanza ndiyo kila mtu anaiona kwanza.',
  myProfilePhotoCount: (n, limit) => `${n}/${limit}`,
  // The form follows the limit, not the current number of photos. A limit of 1 needs its own
  // ending, 'Iondoe', because there is just one photo to remove; a limit of 6 says 'Ondoa moja'.
  myProfilePhotoMaximum: (limit) =>
    plural('sw', limit, {
      one: 'Hiyo ndiyo idadi ya juu: picha 1. Iondoe ili kuongeza nyingine.',
      other: `Hiyo ndiyo idadi ya juu: picha ${limit}. Ondoa moja ili kuongeza nyingine.`,
    }),
  myProfileMainPhoto: 'Picha yako kuu',
  // The number goes in unchanged, so a zero-based index has to be raised by one first: index 1
  // should arrive as 2 to read 'Picha yako ya 2'.
  myProfilePhotoN: (n) => `Picha yako ya ${n}`,
  myProfileMain: 'Kuu',
  // Has to get the same number as myProfilePhotoN, or the button and its photo are announced
  // differently.
  myProfileRemovePhotoN: (n) => `Ondoa picha ya ${n}`,
  myProfileAdd: 'Ongeza',
  myProfileAddPhoto: 'Ongeza picha',
  myProfileChooseGallery: 'Chagua kutoka kwenye picha',
  myProfileTakePhoto: 'Piga picha',
  // States the limit as the number of photos the user already has, so it is true only once the
  // limit is reached.
  myProfileTooManyPhotos: (limit) =>
    plural('sw', limit, {
      one: 'Tayari una picha 1.',
      other: `Tayari una picha ${limit}.`,
    }),
  myProfileNoPhotoUrl: 'Upakiaji haukurudisha anwani ya picha.',
  myProfilePhotoAdded: 'Picha imeongezwa',
  myProfileRemovePhotoTitle: 'Uondoe picha hii?',
  myProfileRemoveMainMessage: 'Hii ni picha yako kuu — inayofuata itachukua nafasi yake.',
  myProfileRemoveMessage: 'Itaondoka kwenye wasifu wako mara moja.',
  myProfileRemove: 'Ondoa',
  myProfileCameraDenied:
    'Kamera imezuiwa kwa Lumerra. Unaweza kuiwasha tena kwenye Mipangilio ya simu yako.',
  myProfileOpenSettings: 'Fungua Mipangilio',
  myProfileSettingsNotReachable:
    'Fungua mipangilio ya tovuti ya Lumerra kwenye kivinjari chako kisha uruhusu kamera.',
  myProfileNoCamera: 'Hatukupata kamera kwenye simu hii.',
  myProfileCameraFailed: 'Hatukuweza kufungua kamera. Tafadhali jaribu tena.',
  myProfilePickerFailed: 'Imeshindikana kufungua kichaguzi.',
  myProfilePhotoUnusable: 'Picha hiyo haikuweza kutumika. Tafadhali chagua nyingine.',

  myProfileQuestTitle: (done, total) =>
    `Changamoto ya wasifu: ${done} kati ya ${total} zimekamilika`,
  // Map.get returns undefined for a step without an entry; the fallback keeps the result a string,
  // as the interface demands.
  myProfileQuestHint: (step) => questHints.get(step) ?? '',
  // Falls back to the step key, so a step without a row still shows some text, though
  // untranslated.
  myProfileQuestRow: (step) => questRows.get(step) ?? step,
  myProfileQuestSheetTitle: 'Changamoto ya wasifu',
  myProfileQuestSheetText: 'Kamilisha wasifu wako ili watu wapate mengi ya kupenda.',
  myProfileQuestSheetRing: (done, total) => `${done} kati ya ${total} zimekamilika`,
  myProfileQuestSignUpNote: 'Iliwekwa ulipojisajili. Timu ya usaidizi inaweza kuibadilisha.',
  myProfileQuestAskSupport: 'Uliza timu ya usaidizi',
  myProfileQuestDoIt: 'Fanya sasa',
  myProfileQuestDone: 'Imekamilika',
  myProfileQuestToDo: 'Bado',
  myProfileSupportTitle: 'Usaidizi',
  myProfileSupportText:
    'Umri, jinsia na unachotafuta huwekwa wakati wa kujisajili. Iandikie timu ya usaidizi kupitia kurasa za msaada nao watakubadilishia.',

  myProfileInterestsTitle: 'Unapenda nini?',
  myProfileInterestsText: 'Chagua angalau moja — mambo mnayopenda wote huleta mechi.',
};
