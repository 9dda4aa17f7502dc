/*
 * Holds the English copy of the credits sheet as plain data. A nested record gives each paid
 * feature a short title and one or two sentences on what it does, and the entries after it serve
 * the sheet's own buttons and progress messages.
 */
import type { CreditsSheetTexts } from './creditsSheet';

/**
 * The annotation checks the nested record too, so a feature added to the shared type stops this
 * object from compiling until its copy is written. The bodies make promises about behaviour, for
 * instance that a Spotlight goes ahead of Boosts, so a change in how a feature works calls for a
 * change here.
 */
export const texts: CreditsSheetTexts = {
  creditsSheetFeatures: {
    rewind: {
      title: 'Go back to that profile',
      body: 'Bring back the last person you swiped past, as if you had never seen them.',
    },
    superLike: {
      title: 'Send a Super Like',
      body: 'A Super Like puts you at the front of their deck and tells them you are interested before they decide.',
    },
    boost: {
      title: 'Be seen by more people',
      body: 'A Boost puts your profile in front of far more people nearby while it runs.',
    },
    readReceipts: {
      title: 'Know when a message is read',
      body: 'See whether the person you messaged has read it, so you are not left guessing.',
    },
    travelMode: {
      title: 'Match somewhere else',
      body: 'Set your location to a city you are travelling to and start matching before you arrive.',
    },
    incognito: {
      title: 'Browse privately',
      body: "Look at profiles without appearing in anybody else's deck, and choose who can see you.",
    },
    preMatchMessage: {
      title: 'Send a note first',
      body: 'Say something before they swipe, instead of waiting to match. They see your message in their inbox straight away.',
    },
    spotlight: {
      title: 'Be the profile people see first',
      body: 'A Spotlight puts you at the top of the deck in your area while it runs — ahead of everyone, including Boosts.',
    },
    extendMatch: {
      title: 'Extend a match',
      body: 'Give a silent match more time before it ends.',
    },
  },
  creditsSheetNotNow: 'Not now',
  creditsSheetJustAMoment: 'Just a moment…',
  creditsSheetRunningNow: 'Done — it is running now.',
  creditsSheetUseBoost: 'Use a Boost',
};
