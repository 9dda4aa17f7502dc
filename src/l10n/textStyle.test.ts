import { describe, expect, it } from 'vitest';
import { appLocalizationsByCode } from './appLocalizations';
import type { LocaleCode } from './locales';

// The rules of the glossary (src/l10n/glossary/) that a machine can hold every text to, new
// texts included: each rule names what it forbids and the glossary's way instead.

const sampleArguments: readonly (readonly unknown[])[] = [
  [],
  [1],
  [3],
  [11],
  ['Amina'],
  ['Amina', 3],
  [3, 'Amina'],
  ['Amina', 'Jonas'],
  [3, 5],
  ['day', 3],
  [3, 'day'],
  ['week', 2, 5],
];

/** Every text of a language, functions called with a few sample arguments. */
function allTexts(code: LocaleCode): { key: string; text: string }[] {
  const texts = appLocalizationsByCode[code] as unknown as Record<string, unknown>;
  const out: { key: string; text: string }[] = [];
  for (const [key, value] of Object.entries(texts)) {
    if (key === 'localeName' || key.startsWith('format')) continue;
    if (typeof value === 'string') out.push({ key, text: value });
    else if (Array.isArray(value)) {
      for (const item of value) if (typeof item === 'string') out.push({ key, text: item });
    } else if (typeof value === 'function') {
      const seen = new Set<string>();
      for (const args of sampleArguments) {
        if (args.length !== (value as (...a: unknown[]) => unknown).length) continue;
        try {
          const result = (value as (...a: unknown[]) => unknown)(...args);
          if (typeof result === 'string' && !seen.has(result)) {
            seen.add(result);
            out.push({ key, text: result });
          }
        } catch {
          // A sample of the wrong kind for this text.
        }
      }
    }
  }
  return out;
}

interface Rule {
  readonly why: string;
  /** What the rule forbids; a function where a pattern alone cannot say it. */
  readonly pattern: RegExp | ((text: string) => boolean);
}

const breaks = (rule: Rule, text: string) =>
  typeof rule.pattern === 'function' ? rule.pattern(text) : rule.pattern.test(text);

const rules: { readonly [code in LocaleCode]: readonly Rule[] } = {
  en: [{ why: "the typewriter apostrophe ('), never a typographic one", pattern: /’/ }],
  fr: [
    { why: 'French says "tu": no votre, veuillez', pattern: /\b(votre|veuillez)\b/i },
    {
      // "Vous" stays for the member and another together ("vous pouvez discuter").
      why: 'French says "tu": no formal imperative or "Vous" opening a sentence',
      pattern:
        /\b(vérifiez|réessayez|contactez|patientez|essayez|choisissez|saisissez|entrez|appuyez|touchez|ajoutez|utilisez|écrivez)\b|(^|[.!?]\s)Vous\b/iu,
    },
    { why: 'a typographic apostrophe (’), never a straight one', pattern: /'/ },
    {
      why: 'a narrow no-break space (U+202F) before ? ! ; and :, never a plain space or none',
      pattern: /( [?!;:])|([\p{L}\p{N}»)…][?!;])|(\p{L}:(?!\/\/))/u,
    },
    { why: 'French quotation marks « » rather than " "', pattern: /["“”]/ },
    { why: 'the support team is "l’assistance"', pattern: /\b(le support|service client)\b/i },
    { why: 'a match is "un match", never "correspondance"', pattern: /correspondance/i },
    { why: 'no inclusive middle dot: rephrase without gender', pattern: /\p{L}·\p{L}/u },
  ],
  ar: [
    {
      why: 'the Arabic comma، question mark؟ and semicolon؛',
      pattern: /[\p{Script=Arabic}] ?[,?;]/u,
    },
    { why: 'Arabic quotation marks « » around a quoted word', pattern: /["“”]/ },
    { why: 'a match is "تطابق"', pattern: /التوافق|توافقت|توافقات|توافقان|توافقًا|\d توافق|مطابق/ },
    {
      // An imperative speaks to a man; a button says the action (a verbal noun), a message
      // asks with "يُرجى" or offers with "يمكنك".
      why: 'no masculine imperative: a verbal noun, "يُرجى …" or "يمكنك …"',
      pattern:
        /(^|[.،؛:—]\s*)(حاول|تحقّق من|تحقق من|اختر|أدخل|اكتب|تواصل|شارك|أضف|استخدم|كن|اضغط|انقر|اتركه|تابع|راسل|أبقِ|احذف|اقرأ|سجّل|اعرف|اكتشف|استكشف|ألقِ|ابدأ|أرسل)\s/u,
    },
    {
      why: 'credits are "نقاط"; the balance is "رصيد", never counted',
      pattern: /أرصدة|رصيدان|رصيدين|رصيدًا/,
    },
    { why: 'a conversation is "محادثة", never "دردشة"', pattern: /دردش/ },
  ],
  sw: [
    {
      why: 'a match is "mechi", matching is "kupata mechi"',
      pattern: /lipatana|mapatano|lilingana|mlingano/i,
    },
    { why: 'the plural of ujumbe is jumbe', pattern: /\bujumbe (?:[2-9]|\d{2,})/i },
    { why: 'support is "timu ya usaidizi"', pattern: /huduma kwa wateja/i },
    {
      why: '"mapenzi" is romantic love: "mambo unayopenda", "mapendeleo"',
      pattern: /mapenzi yako/i,
    },
    { why: 'the passive takes "nawe": "kuvutiwa nawe"', pattern: /kukuvutiwa/i },
    { why: 'a typographic apostrophe (’), never a straight one', pattern: /'/ },
  ],
};

describe('every text follows the glossary', () => {
  it.each(['en', 'fr', 'ar', 'sw'] as const)('%s', (code) => {
    const broken = new Map<string, string>();
    for (const { key, text } of allTexts(code)) {
      for (const rule of rules[code]) {
        if (breaks(rule, text.replace(/<\/?\w+>/g, ''))) broken.set(`${key}: ${rule.why}`, text);
      }
    }
    expect([...broken].map(([what, text]) => `${what}: ${text}`)).toEqual([]);
  });

  it('reads the texts it checks, functions included', () => {
    const french = allTexts('fr');
    const withName = french.filter((entry) => entry.key === 'shellConversationWith');
    expect(withName.some((entry) => entry.text.includes('Amina'))).toBe(true);
    expect(french.filter((entry) => entry.key === 'unreadMessagesCount').length).toBeGreaterThan(1);
  });
});
