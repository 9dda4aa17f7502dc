/*
 * Holds the Swahili copy of the credits sheet as plain data: the title and description of each
 * paid feature, and the few short texts for declining, waiting, success and using a Boost.
 */
import type { CreditsSheetTexts } from './creditsSheet';

/**
 * Keys stay in English and identical in each language, since they are how a feature's copy is
 * found; only the values are translated. Boost, Super Like and Spotlight are kept as names, while
 * a match is "mechi" throughout, so new copy should use the same word. Entries take no parameters,
 * so a price or duration cannot be inserted into these sentences.
 */
export const texts: CreditsSheetTexts = {
  creditsSheetFeatures: {
    rewind: {
      title: 'Rudi kwenye wasifu ule',
      body: 'Mrudishe mtu wa mwisho uliyempita, kana kwamba hujawahi kumwona.',
    },
    superLike: {
      title: 'Tuma Super Like',
      body: 'Super Like inakuweka mbele ya kadi zake na kumwonyesha unavutiwa kabla hajaamua.',
    },
    boost: {
      title: 'Onekana na watu wengi zaidi',
      body: 'Boost inaweka wasifu wako mbele ya watu wengi zaidi walio karibu muda wote inapoendelea.',
    },
    readReceipts: {
      title: 'Jua ujumbe unaposomwa',
      body: 'Ona kama mtu uliyemwandikia ameusoma, usibaki ukikisia.',
    },
    travelMode: {
      title: 'Pata mechi mahali pengine',
      body: 'Weka mahali pako kuwa mji unaosafiri kwenda na uanze kupata mechi kabla hujafika.',
    },
    incognito: {
      title: 'Vinjari kwa faragha',
      body: 'Tazama wasifu bila kuonekana kwenye kadi za mtu yeyote, na uchague nani anaweza kukuona.',
    },
    preMatchMessage: {
      title: 'Tuma ujumbe kwanza',
      body: 'Sema kitu kabla hajatelezesha, badala ya kusubiri mechi. Ataona ujumbe wako kwenye kikasha chake mara moja.',
    },
    spotlight: {
      title: 'Kuwa wasifu wa kwanza kuonekana',
      body: 'Spotlight inakuweka juu ya kadi katika eneo lako muda wote inapoendelea — mbele ya kila mtu, hata Boost.',
    },
    extendMatch: {
      title: 'Ongeza muda wa mechi',
      body: 'Ipe mechi iliyokaa kimya muda zaidi kabla haijaisha.',
    },
  },
  creditsSheetNotNow: 'Si sasa',
  creditsSheetJustAMoment: 'Subiri kidogo…',
  creditsSheetRunningNow: 'Imekamilika — inaendelea sasa.',
  creditsSheetUseBoost: 'Tumia Boost',
};
