/*
 * Supplies the French wording for UiTexts as one object, addressing the user with the informal tu.
 * Counts go through p, which binds plural to 'fr', and periods through select, with
 * periodLikesUsedTitle nesting the second in the first. Names are isolated before they enter a
 * sentence, and some credit texts format the number with num. Unlike in English, the singular
 * forms mostly print the number itself, because French uses the singular for 0 as well as for 1.
 */
import { isolateBidi } from '../bidi';
import { formatDate, formatNumber } from '../format';
import { plural, select } from '../plural';
import type { UiTexts } from './ui';

/**
 * By the standard French rules 0 and 1 both fall under one. A literal 1 in a one form would
 * therefore be shown for 0 too, which is why these texts insert n instead.
 */
const p = (n: number, forms: Parameters<typeof plural>[2]) => plural('fr', n, forms);
const num = (n: number) => formatNumber('fr', n);

export const texts: UiTexts = {
  formatDate: (date, skeleton) => formatDate('fr', date, skeleton),
  formatNumber: num,

  // 0 gives 0 conversation non lue in the singular, 2 gives 2 conversations non lues; noun and
  // adjective agree together.
  unreadConversationsCount: (n) =>
    p(n, { one: `${n} conversation non lue`, other: `${n} conversations non lues` }),
  newItemsCount: (n) => p(n, { one: `${n} nouveau`, other: `${n} nouveaux` }),
  unreadMessagesCount: (n) => p(n, { one: `${n} message non lu`, other: `${n} messages non lus` }),
  messagesCount: (n) => p(n, { one: `${n} message`, other: `${n} messages` }),
  // The zero text drops the count; without it 0 would take the singular and read Notifications, 0
  // non lue.
  notificationsUnreadLabel: (n) =>
    p(n, {
      zero: 'Notifications',
      one: `Notifications, ${n} non lue`,
      other: `Notifications, ${n} non lues`,
    }),
  selectedCount: (n) => p(n, { one: `${n} sélectionné`, other: `${n} sélectionnés` }),
  peopleLikeYou: (n) =>
    p(n, { one: `Tu plais à ${n} personne`, other: `Tu plais à ${n} personnes` }),
  likesReceivedTotal: (n) =>
    p(n, {
      zero: 'Aucun like reçu pour le moment',
      one: `${n} like reçu au total`,
      other: `${n} likes reçus au total`,
    }),
  matchesTotal: (n) =>
    p(n, {
      zero: 'Aucun match pour le moment',
      one: `${n} match au total`,
      other: `${n} matchs au total`,
    }),

  // The zero form is essential here: French puts 0 under one, so without it a match made today
  // would be announced as hier.
  matchedDaysAgoLabel: (d) =>
    p(d, { zero: 'Match aujourd’hui', one: 'Match hier', other: `Match il y a ${d} jours` }),
  youMatchedWithDaysAgo: (name, d) => {
    // The name is isolated once for the three sentences, so its script can't disturb the order of
    // the text after it.
    const who = isolateBidi(name);
    return p(d, {
      zero: `Tu as matché avec ${who} aujourd’hui`,
      one: `Tu as matché avec ${who} hier`,
      other: `Tu as matché avec ${who} il y a ${d} jours`,
    });
  },
  daysAgoLabel: (d) => p(d, { one: `Il y a ${d} jour`, other: `Il y a ${d} jours` }),
  // The plural choice covers only the unit, so the sentence around it exists once. h = 1 gives
  // dans 1 heure, h = 4 gives dans 4 heures.
  waitingMatchEndsIn: (name, h) =>
    `${isolateBidi(name)} attend — ce match se termine dans ${p(h, { one: `${h} heure`, other: `${h} heures` })} si personne ne dit bonjour.`,
  waitingMatchEndsInMinutes: (name, m) =>
    `${isolateBidi(name)} attend — ce match se termine dans ${p(m, { one: `${m} minute`, other: `${m} minutes` })} si personne ne dit bonjour.`,
  // The singular is an idiom without a number, dans l’heure, while the plural needs the article
  // les before the figure.
  sayHelloWithinHours: (h) =>
    p(h, {
      one: 'Dis bonjour dans l’heure, sinon le match prend fin.',
      other: `Dis bonjour dans les ${h} h, sinon le match prend fin.`,
    }),
  extendedByHours: (h) =>
    p(h, { one: `Prolongé de ${h}\u00a0heure`, other: `Prolongé de ${h} heures` }),
  // The abbreviation min stays the same in the plural; only restante takes an s.
  minutesLeftShort: (m) => p(m, { one: `${m} min restante`, other: `${m} min restantes` }),
  hoursLeftShort: (h) => p(h, { one: `${h} h restante`, other: `${h} h restantes` }),
  // Spelled out as une heure, so that it reads well after pour in useCreditsFor: Utiliser 1 crédit
  // pour une heure.
  hoursDuration: (h) => p(h, { one: 'une heure', other: `${h} heures` }),
  // One day is expressed as 24 heures; from 2 on the text counts in jours.
  daysDuration: (d) => p(d, { one: '24 heures', other: `${d} jours` }),
  boostMinutesAtFront: (m) => p(m, { one: `${m} minute en tête`, other: `${m} minutes en tête` }),
  spotlightMinutes: (m) =>
    p(m, { one: `${m} minute sous les projecteurs`, other: `${m} minutes sous les projecteurs` }),
  voiceNoteFromLabel: (name, s) =>
    `Message vocal de ${isolateBidi(name)}, ${p(s, { one: `${s} seconde`, other: `${s} secondes` })}`,
  yourVoiceNoteLabel: (s) =>
    `Ton message vocal, ${p(s, { one: `${s} seconde`, other: `${s} secondes` })}`,
  ageGiveOrTake: (y) => p(y, { one: `Ton âge, à ${y} an près`, other: `Ton âge, à ${y} ans près` }),

  // n chooses singular or plural, and num(n) only provides the printed digits.
  creditsCount: (n) => p(n, { one: `${num(n)} crédit`, other: `${num(n)} crédits` }),
  youHaveCredits: (n) => p(n, { one: `Tu as ${num(n)} crédit`, other: `Tu as ${num(n)} crédits` }),
  // 0 gets a negative sentence of its own in place of the singular Tu as 0 crédit. The other forms
  // print n directly, where youHaveCredits uses num.
  youHaveCreditsOrNone: (n) =>
    p(n, { zero: 'Tu n’as aucun crédit', one: `Tu as ${n} crédit`, other: `Tu as ${n} crédits` }),
  creditsEach: (n) => p(n, { one: `${num(n)} crédit chacun`, other: `${num(n)} crédits chacun` }),
  // Both forms are the same on purpose of grammar: en stands for the credits, so no noun after the
  // number has to agree with it.
  notEnoughCreditsNeeded: (n) =>
    p(n, {
      one: `Crédits insuffisants — il en faut ${n}`,
      other: `Crédits insuffisants — il en faut ${n}`,
    }),
  // duration must be ready French text that can follow pour; it is inserted unchanged.
  useCreditsFor: (n, duration) =>
    p(n, {
      one: `Utiliser ${n} crédit pour ${duration}`,
      other: `Utiliser ${n} crédits pour ${duration}`,
    }),
  useCredits: (n) => p(n, { one: `Utiliser ${n} crédit`, other: `Utiliser ${n} crédits` }),
  creditsSpentDone: (n) =>
    p(n, { one: `C’est fait. ${n} crédit dépensé.`, other: `C’est fait. ${n} crédits dépensés.` }),
  extendForCredits: (n) =>
    p(n, { one: `Prolonger · ${n} crédit`, other: `Prolonger · ${n} crédits` }),
  youHaveBoosts: (n) => p(n, { one: `Tu as ${n} Boost`, other: `Tu as ${n} Boosts` }),
  notesHeld: (n) => p(n, { one: `${n} mot en réserve`, other: `${n} mots en réserve` }),
  superLikeButtonLabel: (n) =>
    p(n, {
      one: `Super Like. Tu as ${n} Super Like.`,
      other: `Super Like. Tu as ${n} Super Likes.`,
    }),

  // Starts in lower case, where remainingInPeriod has the same words with a capital. The daily
  // wording is the one under other.
  leftInPeriod: (period, n) =>
    select(period, {
      week: `encore ${n} cette semaine`,
      month: `encore ${n} ce mois-ci`,
      other: `encore ${n} aujourd’hui`,
    }),
  // Takes n before period, the reverse of leftInPeriod.
  remainingInPeriod: (n, period) =>
    select(period, {
      week: `Encore ${n} cette semaine`,
      month: `Encore ${n} ce mois-ci`,
      other: `Encore ${n} aujourd’hui`,
    }),
  leftOfTotalInPeriod: (period, left, total) =>
    select(period, {
      week: `${left} sur ${total} restants cette semaine`,
      month: `${left} sur ${total} restants ce mois-ci`,
      other: `${left} sur ${total} restants aujourd’hui`,
    }),
  likeLeftInPeriod: (period, n) =>
    select(period, {
      week: `Liker, encore ${n} cette semaine`,
      month: `Liker, encore ${n} ce mois-ci`,
      other: `Liker, encore ${n} aujourd’hui`,
    }),
  noteLeftInPeriod: (period, n) =>
    select(period, {
      week: `Mot, encore ${n} cette semaine`,
      month: `Mot, encore ${n} ce mois-ci`,
      other: `Mot, encore ${n} aujourd’hui`,
    }),
  // The singular drops the number (ton like), the plural prints it (tes 5 likes), so the period
  // texts are needed once for each form. The no-break space holds the figure and likes together.
  // Both select calls run before p makes its choice.
  periodLikesUsedTitle: (period, n) =>
    p(n, {
      one: select(period, {
        week: 'C’est tout pour ton like de la semaine',
        month: 'C’est tout pour ton like du mois',
        other: 'C’est tout pour ton like du jour',
      }),
      other: select(period, {
        week: `C’est tout pour tes ${n}\u00a0likes de la semaine`,
        month: `C’est tout pour tes ${n}\u00a0likes du mois`,
        other: `C’est tout pour tes ${n}\u00a0likes du jour`,
      }),
    }),

  somethingWentWrong: 'Une erreur s’est produite',
  unexpectedErrorText: 'Une erreur inattendue s’est produite pendant le traitement de ta demande.',
  backLabel: 'Retour',
  cancelLabel: 'Annuler',
  okLabel: 'OK',
  closeLabel: 'Fermer',
  loadingLabel: 'Chargement',

  languageTitle: 'Langue',
  matchMyPhone: 'Suivre mon téléphone',

  tabSwipeLabel: 'Swipe',
  tabExploreLabel: 'Explorer',
  tabLikesLabel: 'Likes',
  tabChatLabel: 'Chat',
  tabProfileLabel: 'Profil',
  // position is printed as it comes, so the first tab must be passed as 1.
  dockTabSemantics: (label, position, total) => `${label}, onglet ${position} sur ${total}`,
  labelSeparator: ', ',
  somethingNew: 'du nouveau',

  verifiedLabel: 'Profil vérifié',
  // The name comes last and is isolated, so de needs no change for the name's own script.
  photoOfName: (name) => `Photo de ${isolateBidi(name)}`,

  datePickerPreviousMonth: 'Mois précédent',
  datePickerNextMonth: 'Mois suivant',
  datePickerYear: 'Année',
  datePickerMonth: 'Mois',
};
