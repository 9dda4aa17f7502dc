/*
 * Supplies the French wording of the profile setup wizard and the quest chip as one object checked
 * against ProfileTexts. Most entries are fixed strings that address the user as 'tu', and the
 * functions insert progress, counts, a chosen label or a failure message. Counted texts let plural
 * pick the form with the 'fr' locale, whose singular also covers 0. The label placed inside a
 * sentence is isolated for text direction.
 */
import { isolateBidi } from '../bidi';
import { plural } from '../plural';
import type { ProfileTexts } from './profile';

/**
 * New entries should keep the informal 'tu' used throughout, including in imperatives such as
 * 'choisis' and 'laisse', or the wizard would change tone between steps.
 */
export const texts: ProfileTexts = {
  wizardAgeTitle: 'Quel âge as-tu ?',
  wizardAgeSubtitle: 'Il faut avoir 18 ans ou plus pour utiliser Lumerra.',
  wizardNicknameTitle: 'Comment veux-tu qu’on t’appelle ?',
  wizardNicknameSubtitle: 'C’est le nom affiché sur ton profil — jamais ton nom de famille.',
  wizardGenderTitle: 'Comment t’identifies-tu ?',
  wizardGenderSubtitle: 'Cela détermine à qui tu apparais, et qui t’apparaît.',
  wizardInterestedInTitle: 'Qui aimerais-tu rencontrer ?',
  wizardInterestedInSubtitle:
    'Nous te montrons seulement des personnes susceptibles d’être intéressées en retour.',
  wizardCityTitle: 'Où es-tu ?',
  wizardCitySubtitle: 'Ta ville — c’est ainsi que les gens te trouvent près de chez eux.',
  wizardNearbyTitle: 'Vois qui est près de toi',
  wizardNearbySubtitle:
    'Partage ta position pour des distances plus précises. Sans elle, nous utilisons ta ville quand c’est possible, et les distances sont approximatives.',
  wizardInterestsTitle: 'Qu’est-ce qui te passionne ?',
  wizardInterestsSubtitle:
    'Choisis-en au moins un — les centres d’intérêt communs guident tes matchs.',
  wizardGoalTitle: 'Que recherches-tu ?',
  wizardGoalSubtitle: 'Sois honnête — c’est le filtre que les gens utilisent le plus.',
  wizardReligionTitle: 'As-tu une religion ?',
  wizardReligionSubtitle: 'Facultatif — passe cette étape si tu préfères ne pas le dire.',
  wizardBioTitle: 'Parle-nous de toi',
  wizardBioSubtitle: 'Quelques lignes sincères valent mieux qu’une liste d’adjectifs.',

  wizardBack: 'Retour',
  // Needs no plural call, because no noun or participle follows the numbers: 2 and 10 give '2 sur
  // 10'.
  wizardPosition: (current, total) => `${current} sur ${total}`,
  wizardProgressLabel: 'Création du profil',
  wizardContinue: 'Continuer',
  wizardComplete: 'Terminer le profil',
  wizardOneMoreThing: 'Encore une chose à remplir avant de terminer.',
  wizardOptionsChanged: 'Certaines options ont changé lors de la reconnexion — choisis à nouveau.',

  // Returns the unit without the age, so the number has to be shown beside it. 18 gives 'ans';
  // 'an' is for the French singular, which the ages the wizard accepts, 18 and over, do not reach.
  wizardAgeUnit: (age) => plural('fr', age, { one: 'an', other: 'ans' }),
  wizardYounger: 'Un an de moins',
  wizardOlder: 'Un an de plus',
  wizardAgeNote:
    'Lumerra est réservé aux 18 ans et plus. Ton âge apparaît sur ton profil et ne pourra plus être modifié — l’écran du profil ne le permet pas.',
  wizardNicknameHint: 'Ton surnom',
  wizardNicknameNote: 'Tu peux le changer à tout moment depuis ton profil.',
  wizardMen: 'Des hommes',
  wizardWomen: 'Des femmes',
  wizardEveryone: 'Tout le monde',
  wizardCityHint: 'ex. Dakar',
  wizardCityNote: 'Obligatoire. Une ville suffit — nous ne demandons jamais d’adresse précise.',

  wizardLocationCard:
    'Seule une position approximative est utilisée, les autres ne voient jamais qu’un nombre entier de kilomètres, et tu peux masquer ta distance à tout moment dans les Réglages.',
  wizardLocationShared:
    'Position partagée — les distances sont désormais calculées depuis là où tu es.',
  wizardLocationBlocked:
    'La localisation est bloquée pour Lumerra. Tu peux la réactiver dans les Réglages de ton téléphone.',
  wizardOpenSettings: 'Ouvrir les Réglages',
  wizardShareLocation: 'Partager ma position',
  wizardNotNow: 'Pas maintenant',

  wizardPickOne: 'Choisis-en au moins un — ils déterminent qui te sera proposé.',
  // The one form inserts count instead of a fixed 1 because French treats 0 as singular too: 0
  // gives '0 sélectionné', 1 gives '1 sélectionné' and 2 gives '2 sélectionnés'. A fixed digit
  // would report one choice when there is none.
  wizardSelected: (count) =>
    plural('fr', count, { one: `${count} sélectionné`, other: `${count} sélectionnés` }),
  wizardNoInterestsTitle: 'Aucun centre d’intérêt à choisir',
  wizardNoInterestsText: 'Nous n’avons pas pu charger la liste des centres d’intérêt.',
  wizardNoGoalsTitle: 'Aucun objectif à choisir',
  wizardNoGoalsText: 'Nous n’avons pas pu charger la liste des objectifs.',
  wizardGoalLongTerm: 'À la recherche de quelque chose qui dure.',
  wizardGoalCasual: 'Des rencontres, on verra bien.',
  wizardGoalFriends: 'Des gens avec qui sortir, sans pression.',
  wizardGoalUnsure: 'Je verrai bien ce qui se présente.',
  // The label stands in the middle of the sentence, so a right-to-left one is isolated to keep
  // 'pour l’effacer' in its place.
  wizardReligionClear: (label) => `Touche à nouveau ${isolateBidi(label)} pour l’effacer.`,
  wizardReligionOptional: 'Facultatif — laisse vide et continue.',
  wizardReligionNothingTitle: 'Rien à choisir',
  wizardReligionFailedTitle: 'Impossible de charger les options',
  wizardReligionNothingText: 'Cette étape est facultative — tu peux continuer.',
  wizardBioHint:
    'Partage ce qui te rend unique — tes passions, tes petites manies, ce que tu cherches...',
  wizardBioNote:
    'Facultatif, mais les profils avec une bio sont bien plus souvent ouverts. Tu peux la modifier à tout moment depuis ton profil.',
  // Joins two sentences: the fixed notice and the failure text, which has to arrive already in
  // French and with its own punctuation.
  wizardOfflineList: (failure) => `Affichage d’une courte liste hors ligne. ${failure}`,
  wizardTryAgain: 'Réessayer',
  // Leaves out a word for 'done', which would have to agree in French, so the same text fits any
  // numbers: 3 and 9 give 'Quête du profil, 3 sur 9. Ouvre la liste.'
  questChipLabel: (done, total) => `Quête du profil, ${done} sur ${total}. Ouvre la liste.`,
};
