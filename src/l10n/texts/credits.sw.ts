/*
 * Supplies the Swahili wording for the credits wallet, the credits card, rewarded ads and the ads
 * themselves. Counted lines go through one helper bound to Swahili, which separates 1 from other
 * counts. The number follows its noun, and in some lines the verb changes with the count too, so
 * each form is a full phrase rather than a noun with an ending added.
 */
import { plural } from '../plural';
import type { CreditsTexts } from './credits';

/**
 * Swahili has the categories one and other; a zero form is given below where 0 needs its own
 * sentence.
 */
const p = (n: number, forms: Parameters<typeof plural>[2]) => plural('sw', n, forms);

export const texts: CreditsTexts = {
  creditsSheetAnotherAdds: (d) => `Nyingine inaongeza ${d} kwenye Boost inayoendelea sasa.`,
  boostOnUntil: (time) => `Boost inaendelea hadi ${time}`,
  activateNotYetAvailable:
    'Boost ulizo nazo haziwezi kuwashwa bado. Bado unaweza kununua moja kwa krediti.',
  // The unit goes first, so 30 gives "dak 30", and it stays the same for any number.
  minutesDuration: (m) => `dak ${m}`,

  // The noun "krediti" does not change between singular and plural, so the two forms differ in
  // nothing but the number.
  watchAdForCredits: (n) =>
    p(n, { one: 'Tazama tangazo upate krediti 1', other: `Tazama tangazo upate krediti ${n}` }),
  findingAVideo: 'Tunatafuta video…',
  rewardedDailyLimit: 'Umefikia kikomo cha leo. Rudi kesho.',
  rewardedTooSoon: 'Subiri dakika moja kabla ya inayofuata.',
  rewardedNoVideo: 'Hakuna video kwa sasa. Jaribu tena baada ya muda mfupi.',
  // Here the verb agrees with the count: "imeongezwa" for 1 and "zimeongezwa" for more, which is
  // why two forms are needed although the noun stays the same.
  creditsAdded: (n) => p(n, { one: 'Krediti 1 imeongezwa', other: `Krediti ${n} zimeongezwa` }),
  rewardedPending: 'Asante — krediti zako zinakuja.',
  rewardedRejected: 'Hii haikuweza kuhesabiwa. Tafadhali jaribu tena.',
  earnFreeCredits: 'Pata krediti bure',
  // The reward and the daily limit are chosen separately. With n = 5 and m = 3 it reads "Tazama
  // video fupi upate krediti 5 — hadi mara 3 kwa siku."; m = 1 switches the ending to "mara moja
  // kwa siku."
  earnCardLine: (n, m) =>
    `${p(n, { one: 'Tazama video fupi upate krediti 1', other: `Tazama video fupi upate krediti ${n}` })} — ${p(m, { one: 'mara moja kwa siku', other: `hadi mara ${m} kwa siku` })}.`,
  // Zero says that none remain today; the other two forms differ in the verb as well as the
  // number.
  adsLeftToday: (n) =>
    p(n, { zero: 'Hakuna iliyobaki leo', one: '1 imebaki leo', other: `${n} zimebaki leo` }),

  walletTitle: 'Krediti',
  creditBalance: 'Salio la krediti',
  // Both labels use the plural agreement whatever the amounts are, as the strings passed in cannot
  // select a form.
  earnedAndSpent: (e, s) => `Zilizopatikana ${e} · Zilizotumika ${s}`,
  consumablesHeading: 'Vitu ulivyo navyo',
  recentActivity: 'Shughuli za karibuni',
  ledgerManualGrant: 'Krediti kutoka Lumerra',
  ledgerBoost: 'Boost',
  ledgerRewind: 'Kurudi nyuma',
  ledgerSuperLike: 'Super Like',
  ledgerAdReward: 'Krediti kutoka kwa tangazo',
  ledgerRefund: 'Marejesho',
  ledgerAdjustment: 'Marekebisho',
  balanceAfter: (n) => `Salio ${n}`,
  consumableBoosts: 'Boost',
  consumableSuperLikes: 'Super Like',
  consumableNotes: 'Dokezo kabla ya mechi',
  walletLoadFailed: 'Hatukuweza kupakia krediti zako.',
  walletTryAgain: 'Jaribu tena',
  walletRefresh: 'Onyesha upya',

  creditsCardPeriod: 'Kipindi hiki',
  creditsCardLikes: 'Mioyo',
  creditsCardSuperLikes: 'Super Like',
  creditsCardBoosts: 'Boost',
  creditsCardNotes: 'Dokezo kabla ya mechi',
  creditsCardRewinds: 'Kurudi nyuma',
  creditsGetMore: 'Pata zaidi',

  adSponsored: 'Tangazo',
  houseAdLabel: 'Tangazo',
  houseAdTitle: 'Lumerra',
  houseAdBody: 'Kutana na watu wa karibu wanaotafuta kile unachotafuta.',
  houseAdClose: 'Funga tangazo',
  houseAdRewardIn: (s) =>
    p(s, { one: 'Zawadi baada ya sekunde 1', other: `Zawadi baada ya sekunde ${s}` }),
  houseAdRewardEarned: 'Umepata zawadi — unaweza kufunga tangazo.',
  adConsentTitle: 'Matangazo na data yako',
  adConsentBody:
    'Lumerra huonyesha matangazo machache ili ibaki bure. Je, matangazo yetu yatumie data yako kuchagua unachoona?',
  adConsentAllow: 'Ruhusu',
  adConsentRefuse: 'Usiruhusu',
};
