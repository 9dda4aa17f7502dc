/*
 * Supplies the Swahili wording for sign-in, sign-up, password reset and account deletion as one
 * constant object. A caller reads a fixed string or list directly, or calls an entry with a label,
 * name, email, address or word and gets the finished sentence back. Each call depends on its
 * argument and on constants alone, so the order of calls does not matter. Emails and support
 * addresses are wrapped by isolateBidi first; gender values go through a lookup table.
 */
import { isolateBidi } from '../bidi';
import type { AuthTexts } from './auth';

/**
 * Swahili labels for the English gender values. Only the right-hand side may be reworded: the keys
 * are compared character by character with what authGenderChip receives. Readonly stops code in
 * this module from changing the table by assignment, but it is a compile-time check and does not
 * freeze the object.
 */
const genderChips: Readonly<Record<string, string>> = {
  Man: 'Mwanamume',
  Woman: 'Mwanamke',
  'Non-binary': 'Si wa jinsia mbili',
  Other: 'Nyingine',
};

/**
 * The wrong-password text repeats the label of authContinueWithGoogle, 'Endelea na Google', with
 * no quotation marks, so the two have to be reworded together. The em part of the headline wraps
 * the single word 'mtu', with text before and after it, so all three pieces must be rendered. The
 * deletion lists follow the order of the Arabic and French ones, seven items deleted and four
 * kept; the type does not enforce this, so an added item must be carried over by hand.
 */
export const texts: AuthTexts = {
  authEnterName: 'Andika jina lako',
  authNameTooShort: 'Jina hilo linaonekana fupi mno',
  authNameInvisibleOnly: 'Herufi zisizoonekana hazihesabiwi kama jina',
  authEnterEmail: 'Andika anwani yako ya barua pepe',
  authEmailHasSpaces: 'Anwani ya barua pepe haiwezi kuwa na nafasi',
  authEmailLooksWrong: 'Hiyo haionekani kuwa anwani ya barua pepe',
  authEmailCheckDomain: 'Angalia sehemu iliyo baada ya @',
  authChoosePassword: 'Chagua nenosiri',
  authPasswordTooShort: 'Tumia angalau herufi 8',
  authEnterPassword: 'Andika nenosiri lako',
  authEnterBirthDate: 'Weka tarehe yako ya kuzaliwa',
  authAdultsOnly: 'Lumerra ni kwa watu wazima wenye miaka 18 na zaidi.',
  authChooseOne: 'Chagua moja',

  authFullNameLabel: 'Jina kamili',
  authFullNameHint: 'Vaz Rerirudo',
  authEmailLabel: 'Barua pepe',
  authEmailHint: 'wewe@mfano.co.tz',
  authPasswordLabel: 'Nenosiri',
  authNewPasswordHint: 'Angalau herufi 8',
  authSignInPasswordHint: 'Nenosiri lako',
  authShowPassword: 'Onyesha nenosiri',
  authHidePassword: 'Ficha nenosiri',
  authBirthDateLabel: 'Tarehe ya kuzaliwa',
  authBirthDateHint: 'Chagua tarehe',
  authBirthDateNote:
    'Tunaitumia kuhakikisha una miaka 18 au zaidi na kujaza umri wako. Tarehe inabaki kwenye kifaa hiki.',
  authGenderLabel: 'Mimi ni',
  // Looks the value up first and uses it as its own label when nothing is found: 'Other' gives
  // 'Nyingine', while an unlisted 'Agender' is returned as it is. The user thus sees a word even
  // for a value added elsewhere before it is translated here.
  authGenderChip: (value) => genderChips[value] ?? value,
  authTermsCheckboxLabel: 'Kubali masharti',
  authTermsMarkup:
    'Nina miaka 18 au zaidi na ninakubali <terms>Masharti ya Huduma</terms> na <privacy>Sera ya Faragha</privacy>.',
  authTermsError: 'Kubali Masharti ya Huduma na Sera ya Faragha ili kufungua akaunti yako.',

  // No space before the colon, unlike the French text. The label should be one of the Swahili
  // strength words below: 'Imara' gives 'Uimara wa nenosiri: Imara'.
  authPasswordStrength: (label) => `Uimara wa nenosiri: ${label}`,
  authPasswordStrengthNoLabel: 'Uimara wa nenosiri',
  authStrengthWeak: 'Dhaifu',
  authStrengthFair: 'Wastani',
  authStrengthGood: 'Zuri',
  authStrengthStrong: 'Imara',
  authStrengthHintMix: 'Changanya urefu, herufi kubwa, namba na alama.',
  authStrengthHintLength: 'Tumia angalau herufi 8',
  authStrengthHintCapital: 'Ongeza herufi kubwa',
  authStrengthHintNumber: 'Ongeza namba',
  authStrengthHintSymbol: 'Ongeza alama kama ! au #',
  authStrengthHintStrong: 'Safi — hilo ni nenosiri imara.',

  authEmailTaken: 'Barua pepe hiyo tayari ina akaunti.',
  authSignInInstead: 'Ingia badala yake',
  authCreateAccount: 'Fungua akaunti',
  authCreatingAccount: 'Tunafungua akaunti yako…',
  authAccountReadyTitle: 'Akaunti yako iko tayari',
  authAccountReadyBody:
    'Hatukuweza kumaliza kuipakia. Angalia muunganisho wako ujaribu tena — huhitaji kujisajili mara mbili.',
  authTryAgain: 'Jaribu tena',

  authForgotPassword: 'Umesahau nenosiri?',
  authSignIn: 'Ingia',
  authSigningIn: 'Unaingia…',
  authRefusalWrongPassword:
    'Barua pepe na nenosiri hivyo havilingani. Ulijiunga kwa Google? Tumia Endelea na Google.',
  authResetPassword: 'Weka upya nenosiri',
  authSomethingWentWrong: 'Hitilafu imetokea. Tafadhali jaribu tena.',
  authAccountSuspended: 'Akaunti hii imesimamishwa. Wasiliana na timu ya usaidizi.',
  authAlmostThereTitle: 'Karibu tumemaliza',
  authSignedInNotLoaded:
    'Umeingia, lakini hatukuweza kupakia akaunti yako. Angalia muunganisho wako ujaribu tena.',

  authContinueWithGoogle: 'Endelea na Google',
  authLastUsed: 'Ulitumia mwisho',
  authGoogleConsentMarkup:
    'Kwa kuendelea na Google unathibitisha kuwa una miaka 18 au zaidi na unakubali <terms>Masharti ya Huduma</terms> na <privacy>Sera ya Faragha</privacy>.',
  authGoogleFailed: 'Google haikumaliza kukuingiza. Jaribu tena, au tumia barua pepe yako.',
  authOrUseEmail: 'au tumia barua pepe yako',

  // The preposition 'kwa' leads straight into the address, so an empty argument would leave the
  // phrase hanging; pass a real address.
  authEmailSupportAction: (address) => `Tuma barua pepe kwa ${isolateBidi(address)}`,
  // Says first that the app could not be opened, then gives the address to write to. Because the
  // address is in the text, the message is useful without any link or button.
  authNoMailApp: (address) =>
    `Hatukuweza kufungua programu ya barua pepe. Andika kwa ${isolateBidi(address)}.`,

  authModeSignIn: 'Ingia',
  authModeCreateAccount: 'Fungua akaunti',
  authOffline: 'Huna mtandao. Unganisha ili uingie.',
  authLegalTerms: 'Masharti',
  authLegalPrivacy: 'Faragha',
  authLegalSafety: 'Usalama',
  authWordmark: 'Lumerra',
  authHeadlineMarkup: 'Pata <em>mtu</em> wa moyo wako.',
  authTagline: 'Jua mtu anatafuta nini, na mnachoshiriki, kabla hujasema habari.',
  // The language name is used exactly as given, so the caller decides in which language it is
  // written.
  authLanguageButton: (name) => `Lugha: ${name}`,
  authTrustVerified: 'Wamehakikiwa na watu',
  authTrustReport: 'Ripoti na zuia',
  authTrustData: 'Data haiuzwi kamwe',

  authBack: 'Rudi',
  authForgotTitle: 'Umesahau nenosiri lako?',
  authForgotBody:
    'Andika barua pepe ya akaunti yako nasi tutakutumia kiungo cha kuweka nenosiri jipya.',
  authSendResetLink: 'Tuma kiungo',
  authSending: 'Inatuma…',
  authCheckEmailTitle: 'Angalia barua pepe yako',
  // 'Ikiwa' (if) makes the promise conditional, which keeps the sentence true when the email
  // belongs to no account. No expiry time is named, only that it comes soon, so the text does not
  // depend on an exact duration.
  authResetSent: (email) =>
    `Ikiwa ${isolateBidi(email)} ina akaunti, kiungo cha kuweka upya kiko njiani. Kitaisha muda hivi karibuni, kwa hiyo kitumie mapema.`,
  authResetNotReceived: 'Hujakipata? Angalia folda ya barua taka, au jaribu tena.',
  authBackToSignIn: 'Rudi kuingia',
  authResetOffTitle: 'Barua pepe za kuweka upya nenosiri bado hazijawashwa.',
  // Names the address to write to, then asks the user to use the email of their account for it.
  // The second address is described and not inserted, so just one argument is needed.
  authResetOffBody: (address) =>
    `Andika kwa ${isolateBidi(address)} ukitumia anwani ya akaunti yako.`,
  authEmailSupport: 'Tuma barua pepe kwa timu ya usaidizi',

  deleteTitle: 'Futa akaunti',
  deleteWarning:
    'Hili haliwezi kutenduliwa. Akaunti yako inafutwa mara moja na haiwezi kurejeshwa.',
  deleteWhatIsDeleted: 'Kinachofutwa',
  deleteDeletedItems: [
    'Anwani yako ya barua pepe, jina na nenosiri',
    'Picha zako, wasifu, mahali na mambo unayopenda',
    'Kitambulisho au selfie yoyote uliyotutumia kwa uthibitisho',
    'Arifa zako, na kila kifaa ulichoingia nacho',
    'Maandishi ya ujumbe uliotuma',
    'Mazungumzo yako na Lumerra Coach, ambayo huishi kwenye simu hii tu, jibu lolote la msaidizi linalosubiri kwenye seva yetu, na hesabu zako za matumizi ya msaidizi',
    'Ripoti zako kuhusu majibu ya AI',
  ],
  deleteWhatIsKept: 'Kinachobaki, na kwa nini',
  deleteKeptItems: [
    'Ripoti za usalama ambazo watu wengine wamewasilisha kukuhusu',
    'Muundo wa mazungumzo yako, ili mtu mwingine asibaki na mapengo — ujumbe wako unaonekana kama umeondolewa',
    'Kumbukumbu ya ombi lolote la uthibitisho (pamoja na jinsi ulivyolituma, matokeo yake na tarehe, aliyelikagua na maelezo yoyote aliyoacha) na kumbukumbu ya kila mkao tuliokuonyesha na wakati ulipokubali kupiga selfie — bila picha, ili maamuzi yetu ya awali yabaki. Ombi linalosubiri uamuzi linafungwa.',
    'Maombi yako kwa timu ya usaidizi (isipokuwa ripoti za majibu ya AI), jina lako likiwa limeondolewa kwenye ujumbe wako',
  ],
  deleteKeptNote:
    'Vinahifadhiwa kwa sababu si vyako peke yako kuvifuta. Ulichoandika kwa timu ya usaidizi kinabaki kama ulivyokiandika, kwa hiyo bado kinaweza kuonyesha wewe ni nani.',
  deleteReadMore: 'Soma ufutaji unahusu nini na tunachohifadhi',
  deleteConfirmLabel: 'Thibitisha',
  // A full clause, 'signed in as', where Arabic and French use a label with a colon. The email
  // comes last with no full stop after it.
  deleteSignedInAs: (email) => `Umeingia kama ${isolateBidi(email)}`,
  // The word stands without quotation marks, so its capitals are what set it apart: 'FUTA' gives
  // 'Andika FUTA ili kuthibitisha.' A lower-case confirmation word would blend into the sentence.
  deleteTypeToConfirm: (word) => `Andika ${word} ili kuthibitisha.`,
  deleteConfirmWord: 'FUTA',
  deleteMyAccount: 'Futa akaunti yangu',
  deleteKeepMyAccount: 'Bakiza akaunti yangu',
  deleteDone: 'Akaunti yako imefutwa.',
};
