/*
 * Supplies the French wording for sign-in, sign-up, password reset and account deletion as one
 * constant object. Fixed strings and lists are used as they stand; sentences that need a value
 * known only at run time are functions of that value, with no state between calls. Emails and
 * support addresses go through isolateBidi on their way into a sentence, while strength labels,
 * language names and the confirmation word are inserted as passed. Where a function puts a colon
 * or guillemets next to other text, French spacing is written out with no-break escapes.
 */
import { isolateBidi } from '../bidi';
import type { AuthTexts } from './auth';

/**
 * Maps the English gender values to French chip labels. 'Non-binary' needs its quotes because of
 * the hyphen, and the hyphen counts in the match: 'Nonbinary' would miss. Renaming a key here
 * without changing the values passed in gives no type error; the chip would just fall back to the
 * English word.
 */
const genderChips: Readonly<Record<string, string>> = {
  Man: 'Homme',
  Woman: 'Femme',
  'Non-binary': 'Non binaire',
  Other: 'Autre',
};

/**
 * Sentences speak to the user with the informal tu, which new entries should keep. The curly
 * apostrophe is French typography and also leaves the single-quoted literals intact, where a
 * straight one would need a backslash. The em part of the headline covers its last word together
 * with the full stop, so no text follows the closing tag. The annotation makes the compiler check
 * that each key of AuthTexts is present.
 */
export const texts: AuthTexts = {
  authEnterName: 'Saisis ton nom',
  authNameTooShort: 'Ce nom semble trop court',
  authNameInvisibleOnly: 'Les caractères invisibles ne comptent pas comme un nom',
  authEnterEmail: 'Saisis ton adresse e-mail',
  authEmailHasSpaces: 'Une adresse e-mail ne peut pas contenir d’espaces',
  authEmailLooksWrong: 'Cela ne ressemble pas à une adresse e-mail',
  authEmailCheckDomain: 'Vérifie la partie après le @',
  authChoosePassword: 'Choisis un mot de passe',
  authPasswordTooShort: 'Utilise au moins 8 caractères',
  authEnterPassword: 'Saisis ton mot de passe',
  authEnterBirthDate: 'Indique ta date de naissance',
  authAdultsOnly: 'Lumerra est réservé aux adultes de 18 ans et plus.',
  authChooseOne: 'Choisis une option',

  authFullNameLabel: 'Nom complet',
  authFullNameHint: 'Vaz Rerirudo',
  authEmailLabel: 'E-mail',
  authEmailHint: 'toi@exemple.fr',
  authPasswordLabel: 'Mot de passe',
  authNewPasswordHint: 'Au moins 8 caractères',
  authSignInPasswordHint: 'Ton mot de passe',
  authShowPassword: 'Afficher le mot de passe',
  authHidePassword: 'Masquer le mot de passe',
  authBirthDateLabel: 'Date de naissance',
  authBirthDateHint: 'Choisis une date',
  authBirthDateNote:
    'Elle sert à vérifier que tu as 18 ans ou plus et à remplir ton âge. La date reste sur cet appareil.',
  authGenderLabel: 'Je suis',
  // The nullish fallback returns the raw value for anything outside the table, so 'Man' gives
  // 'Homme' but an unlisted 'Agender' stays 'Agender'.
  authGenderChip: (value) => genderChips[value] ?? value,
  authTermsCheckboxLabel: 'Accepter les conditions',
  authTermsMarkup:
    'J’ai 18 ans ou plus et j’accepte les <terms>Conditions d’utilisation</terms> et la <privacy>Politique de confidentialité</privacy>.',
  authTermsError:
    'Accepte les Conditions d’utilisation et la Politique de confidentialité pour créer ton compte.',

  authPasswordStrength: (label) => `Robustesse du mot de passe\u202f: ${label}`,
  authPasswordStrengthNoLabel: 'Robustesse du mot de passe',
  authStrengthWeak: 'Faible',
  authStrengthFair: 'Moyenne',
  authStrengthGood: 'Bonne',
  authStrengthStrong: 'Forte',
  authStrengthHintMix: 'Combine longueur, majuscules, chiffres et un symbole.',
  authStrengthHintLength: 'Utilise au moins 8 caractères',
  authStrengthHintCapital: 'Ajoute une majuscule',
  authStrengthHintNumber: 'Ajoute un chiffre',
  authStrengthHintSymbol: 'Ajoute un symbole, comme « ! » ou « # »',
  authStrengthHintStrong: 'Parfait, c’est un mot de passe solide.',

  authEmailTaken: 'Cette adresse e-mail a déjà un compte.',
  authSignInInstead: 'Me connecter plutôt',
  authCreateAccount: 'Créer un compte',
  authCreatingAccount: 'Création de ton compte…',
  authAccountReadyTitle: 'Ton compte est prêt',
  authAccountReadyBody:
    'Nous n’avons pas pu finir de le charger. Vérifie ta connexion et réessaie — inutile de t’inscrire une deuxième fois.',
  authTryAgain: 'Réessayer',

  authForgotPassword: 'Mot de passe oublié ?',
  authSignIn: 'Se connecter',
  authSigningIn: 'Connexion…',
  authRefusalWrongPassword:
    'Cette adresse e-mail et ce mot de passe ne correspondent pas. Ton compte a été créé avec Google ? Utilise « Continuer avec Google ».',
  authResetPassword: 'Réinitialiser le mot de passe',
  authSomethingWentWrong: 'Un problème est survenu. Réessaie.',
  authAccountSuspended: 'Ce compte est suspendu. Contacte l’assistance.',
  authAlmostThereTitle: 'Presque fini',
  authSignedInNotLoaded:
    'Ta session est ouverte, mais nous n’avons pas pu charger ton compte. Vérifie ta connexion et réessaie.',

  authContinueWithGoogle: 'Continuer avec Google',
  authLastUsed: 'Utilisé en dernier',
  authGoogleConsentMarkup:
    'En continuant avec Google, tu confirmes avoir 18 ans ou plus et accepter les <terms>Conditions d’utilisation</terms> et la <privacy>Politique de confidentialité</privacy>.',
  authGoogleFailed: 'Google n’a pas terminé ta connexion. Réessaie, ou utilise ton e-mail.',
  authOrUseEmail: 'ou utilise ton e-mail',

  // Short form for an action label: verb and address, with no closing full stop. The sentence
  // below is the one to use when no mail app could be opened.
  authEmailSupportAction: (address) => `Écrire à ${isolateBidi(address)}`,
  // Spells the address out in the text, so the user can still copy or retype it when no mail app
  // opens. The full stop is kept outside the call, as it does not belong to the address.
  authNoMailApp: (address) =>
    `Impossible d’ouvrir une application de messagerie. Écris à ${isolateBidi(address)}.`,

  authModeSignIn: 'Connexion',
  authModeCreateAccount: 'Créer un compte',
  authOffline: 'Tu es hors ligne. Connecte-toi à internet pour te connecter.',
  authLegalTerms: 'Conditions',
  authLegalPrivacy: 'Confidentialité',
  authLegalSafety: 'Sécurité',
  authWordmark: 'Lumerra',
  authHeadlineMarkup: 'Trouve la bonne <em>personne.</em>',
  authTagline: 'Ses envies, vos points communs\u00a0— avant même de dire bonjour.',
  // The space before the colon does not break, but the one after it is ordinary, so a long
  // language name may move to the next line.
  authLanguageButton: (name) => `Langue\u202f: ${name}`,
  authTrustVerified: 'Vérifié par notre équipe',
  authTrustReport: 'Signaler et bloquer',
  authTrustData: 'Données jamais vendues',

  authBack: 'Retour',
  authForgotTitle: 'Mot de passe oublié ?',
  authForgotBody:
    'Saisis l’adresse e-mail de ton compte et nous t’enverrons un lien pour choisir un nouveau mot de passe.',
  authSendResetLink: 'Envoyer le lien',
  authSending: 'Envoi…',
  authCheckEmailTitle: 'Consulte tes e-mails',
  // The opening 'Si' has to stay: the same sentence must be true for an email that has no account.
  // The email is isolated although French runs left to right, since an address can contain
  // right-to-left letters.
  authResetSent: (email) =>
    `Si ${isolateBidi(email)} a un compte, un lien de réinitialisation est en route. Il expire vite, alors utilise-le rapidement.`,
  authResetNotReceived: 'Rien reçu ? Regarde dans tes spams, ou réessaie.',
  authBackToSignIn: 'Retour à la connexion',
  authResetOffTitle: 'Les e-mails de réinitialisation ne sont pas encore activés.',
  // The argument is where to write; 'l’adresse de ton compte' is where the user should write from.
  // Swapping the two would send people to their own mailbox.
  authResetOffBody: (address) => `Écris à ${isolateBidi(address)} depuis l’adresse de ton compte.`,
  authEmailSupport: 'Écrire à l’assistance',

  deleteTitle: 'Supprimer le compte',
  deleteWarning:
    'Action irréversible. Ton compte est supprimé immédiatement et ne peut pas être restauré.',
  deleteWhatIsDeleted: 'Ce qui est supprimé',
  deleteDeletedItems: [
    'Ton adresse e-mail, ton nom et ton mot de passe',
    'Tes photos, ta bio, ta position et tes centres d’intérêt',
    'Toute pièce d’identité ou tout selfie envoyé pour la vérification',
    'Tes notifications, et chaque appareil où ta session est ouverte',
    'Le texte des messages que tu as envoyés',
    'Tes conversations avec Lumerra Coach, qui ne sont gardées que sur ce téléphone, toute réponse de l’assistant encore en attente sur notre serveur, et tes compteurs d’utilisation de l’assistant',
    'Tes signalements de réponses de l’IA',
  ],
  deleteWhatIsKept: 'Ce qui est conservé, et pourquoi',
  deleteKeptItems: [
    'Les signalements de sécurité que d’autres personnes ont faits à ton sujet',
    'La structure de tes conversations, pour ne pas laisser de trous à l’autre personne — tes messages apparaissent comme supprimés',
    'Le dossier de toute demande de vérification (y compris la façon dont tu l’as envoyée, son résultat et ses dates, qui l’a examinée et toute note laissée) et une trace de chaque pose que nous t’avons montrée et du moment où tu as accepté de prendre le selfie — sans les images, pour que nos décisions passées restent valables. Une demande encore en attente de décision est close.',
    'Tes demandes d’assistance (sauf les signalements de réponses de l’IA), avec ton nom retiré de tes messages',
  ],
  deleteKeptNote:
    'Ces éléments sont conservés parce qu’ils ne t’appartiennent pas qu’à toi. Ce que tu as écrit à l’assistance reste tel quel, et peut donc encore indiquer qui tu es.',
  deleteReadMore: 'Lire ce que couvre la suppression et ce que nous gardons',
  deleteConfirmLabel: 'Confirmer',
  // Reads 'Compte', a colon and the email, a label and not a sentence, so no full stop follows the
  // address.
  deleteSignedInAs: (email) => `Compte\u202f: ${isolateBidi(email)}`,
  deleteTypeToConfirm: (word) => `Saisis «\u202f${word}\u202f» pour confirmer.`,
  deleteConfirmWord: 'SUPPRIMER',
  deleteMyAccount: 'Supprimer mon compte',
  deleteKeepMyAccount: 'Garder mon compte',
  deleteDone: 'Ton compte a été supprimé.',
};
