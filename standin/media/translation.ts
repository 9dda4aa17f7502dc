// A translation that gives the same answer every time: a guessed source language and either a
// known phrase or the text marked with its target.

const FRENCH =
  /\b(bonjour|salut|merci|tu|vous|je|est|une?|les?|la|et|avec|pour|ça|café|demain|ce)\b|[éèêàçù]/iu;
/**
 * Like the other patterns it has no g flag, so test keeps no position between calls.
 */
const SWAHILI =
  /\b(habari|asante|sana|karibu|wewe|mimi|nini|rafiki|leo|kesho|ndiyo|hapana|mambo)\b/iu;
const ARABIC = /[\u0600-\u06ff]/u;

const PHRASES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'Salut ! Tu veux prendre un café demain ?': {
    en: 'Hi! Do you want to grab a coffee tomorrow?',
    ar: 'مرحبًا! هل تريد أن نشرب القهوة غدًا؟',
    sw: 'Habari! Unataka tunywe kahawa kesho?',
  },
  'Coffee this weekend?': {
    fr: 'Un café ce week-end ?',
    ar: 'قهوة في نهاية هذا الأسبوع؟',
    sw: 'Kahawa wikendi hii?',
  },
};

export function guessLanguage(text: string): string {
  const letters = [...text].filter((c) => /\p{L}/u.test(c));
  const arabic = letters.filter((c) => ARABIC.test(c)).length;
  // Only letters count, so digits and emoji don't dilute the share. Four Arabic letters out of
  // eight are exactly 0.5 and already give ar.
  if (letters.length > 0 && arabic / letters.length >= 0.5) return 'ar';
  // Tested before French, so a text with words of both, such as "Salut rafiki", is sw.
  if (SWAHILI.test(text)) return 'sw';
  if (FRENCH.test(text)) return 'fr';
  return 'en';
}

export function translateDeterministically(
  text: string,
  target: string,
): { source: string; text: string } {
  const source = guessLanguage(text);
  // The phrase must match exactly apart from outer spaces. Any other text, or a target the phrase
  // lacks, is marked instead: "Hello" for fr becomes "[fr] Hello".
  const known = PHRASES[text.trim()]?.[target];
  return { source, text: known ?? `[${target}] ${text}` };
}
