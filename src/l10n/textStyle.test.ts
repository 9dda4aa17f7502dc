import { beforeAll, describe, expect, it, vi } from 'vitest';
import { appLocalizationsByCode } from './appLocalizations';
import type { LocaleCode } from './locales';
import type { PluralForms } from './plural';

// The rules of the glossary (src/l10n/glossary/) that a machine can hold every text to, new
// texts included: each rule names what it forbids and the glossary's way instead.

// Every plural call a text makes while the checks below call it (see "plural forms").
const pluralCalls = vi.hoisted(() => [] as { locale: string; forms: PluralForms }[]);
vi.mock('./plural', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./plural')>();
  return {
    ...actual,
    plural: (locale: LocaleCode, count: number, forms: PluralForms) => {
      pluralCalls.push({ locale, forms });
      return actual.plural(locale, count, forms);
    },
  };
});

const sampleArguments: readonly (readonly unknown[])[] = [
  [],
  [0],
  [1],
  [2],
  [3],
  [11],
  [100],
  ['Amina'],
  ['Amina', 0],
  ['Amina', 1],
  ['Amina', 3],
  [0, 'Amina'],
  [1, 'Amina'],
  [3, 'Amina'],
  ['Amina', 'Jonas'],
  [0, 0],
  [1, 1],
  [3, 5],
  ['day', 0],
  ['day', 1],
  ['day', 3],
  [0, 'day'],
  [1, 'day'],
  [3, 'day'],
  ['week', 2, 5],
  // Language codes, for the texts that name a language.
  ['fr', 'Amina'],
  ['sw', 'Amina'],
];

interface Sample {
  readonly key: string;
  readonly text: string;
  /** The count the text was called with, when every number it was given is that one. */
  readonly count: number | null;
}

const countOf = (args: readonly unknown[]): number | null => {
  const numbers = args.filter((arg): arg is number => typeof arg === 'number');
  return numbers.length > 0 && numbers.every((n) => n === numbers[0]) ? numbers[0]! : null;
};

/** Every text of a language, functions called with a few sample arguments. */
function allTexts(
  texts: Record<string, unknown>,
  onCall: (key: string) => void = () => undefined,
): Sample[] {
  const out: Sample[] = [];
  for (const [key, value] of Object.entries(texts)) {
    if (key === 'localeName' || key.startsWith('format')) continue;
    if (typeof value === 'string') out.push({ key, text: value, count: null });
    else if (Array.isArray(value)) {
      for (const item of value)
        if (typeof item === 'string') out.push({ key, text: item, count: null });
    } else if (typeof value === 'function') {
      const seen = new Set<string>();
      for (const args of sampleArguments) {
        if (args.length !== (value as (...a: unknown[]) => unknown).length) continue;
        try {
          const result = (value as (...a: unknown[]) => unknown)(...args);
          onCall(key);
          if (typeof result === 'string' && !seen.has(`${countOf(args)}|${result}`)) {
            seen.add(`${countOf(args)}|${result}`);
            out.push({ key, text: result, count: countOf(args) });
          }
        } catch {
          // A sample of the wrong kind for this text.
        }
      }
    } else if (value !== null && typeof value === 'object') {
      // A group of texts (lane titles, the credits sheet's features).
      for (const entry of allTexts(value as Record<string, unknown>, onCall)) {
        out.push({ ...entry, key: `${key}.${entry.key}` });
      }
    }
  }
  return out;
}

const loadedTexts = (code: LocaleCode) =>
  appLocalizationsByCode[code] as unknown as Record<string, unknown>;

interface Rule {
  readonly why: string;
  /** What the rule forbids; a function where a pattern alone cannot say it. */
  readonly pattern: RegExp | ((text: string) => boolean);
  /** The texts the rule holds for, by key; every text when absent. */
  readonly keys?: RegExp;
}

const breaks = (rule: Rule, key: string, text: string) =>
  (rule.keys === undefined || rule.keys.test(key)) &&
  (typeof rule.pattern === 'function' ? rule.pattern(text) : rule.pattern.test(text));

/** The texts about a note sent with a like (not a voice note). */
const noteKeys = /^(?!.*[Vv]oice).*(note|Note)/;

const rules: { readonly [code in LocaleCode]: readonly Rule[] } = {
  en: [
    { why: "the typewriter apostrophe ('), never a typographic one", pattern: /’/ },
    {
      why: 'a super like is written "Super Like" (Super Liked, Super Liking)',
      pattern: (text) => (text.match(/super[\s-]*lik/gi) ?? []).some((m) => m !== 'Super Lik'),
    },
    {
      why: 'one of a unit is singular: "1 kilometre", "once a day"',
      pattern: /(^|[^\d.,])1 (kilometres|times|likes|credits|minutes|hours|days|seconds)\b/,
    },
  ],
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
    {
      // "Amina t’a liké" agrees with the member (likée); "Amina a liké ton profil" does not.
      why: 'no participle agreeing with the member: "a liké ton profil", "tu plais à"',
      pattern:
        /\bt’(a|ont|avait|avaient|aura|auront)\s+(déjà\s+|aussi\s+|bien\s+)?(liké|superliké|matché|bloqué|signalé|choisi|vu|remarqué|ajouté|invité|trouvé|aimé|repéré|accepté|contacté)\b|\bvous\s+(vous\s+)?(êtes|étiez|serez)\s+(\p{L}+\s+)?\p{L}+(és|is|us)\b|\btu\s+(es|étais|seras|serais)\s+(déjà\s+|bien\s+|encore\s+|toujours\s+)?(\p{L}+é|inscrit|prêt|sûr|certain|seul|connecté|abonné)\b/iu,
    },
    {
      why: 'a language after "de" is written out: "de l’anglais", "du français"',
      pattern: /\bde l’(français|swahili)\b|\bd’l’/iu,
    },
    { why: 'a note sent with a like is "un mot"', keys: noteKeys, pattern: /\bnotes?\b/i },
    {
      why: '"Chat" is the tab; one match is "la conversation"',
      pattern: /\b(le|du|au|ce|un) chat\b/i,
    },
    { why: '"vérifié" says what: "Profil vérifié"', pattern: /^vérifié\.?$/iu },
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
    {
      why: 'no masculine form for another member: "نوع العلاقة", "ملف موثَّق"',
      pattern: /^(يبحث عن|يبحث|تبحث عن|موثَّق\.?|موثق\.?|موثَّقة\.?)$/u,
    },
    { why: 'no masculine imperative: "فتح المحادثة"', pattern: /(^|\s)افتح\s/u },
    {
      why: 'a note sent with a like is "ملاحظة"; "رسالة" is a message',
      pattern: /رسالة قصيرة|رسائل قصيرة/,
    },
    { why: 'filters are "عوامل التصفية"', pattern: /فلتر|الفلاتر/ },
    {
      why: 'a distance in words counts its kilometres: "كيلومتران"',
      pattern: /(^|[^\d,٬])([2-9]|10) كيلومتر(\s|\.|$)/,
    },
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
    {
      why: 'a note sent with a like is "dokezo"; "ujumbe" is a message',
      keys: noteKeys,
      pattern: /\b(u|j)jumbe\b/i,
    },
    { why: '"Gumzo" is the tab; a conversation is "mazungumzo"', pattern: /\bgumzo\b/ },
    {
      why: 'likes are "mioyo" (M-MI): "imebaki", never "zimebaki"',
      pattern: /\b(Penda|mioyo)\b,?\s+(\S+\s+)?zi\p{L}*baki/iu,
    },
    { why: 'a reaction is not a reply: "ameonyesha hisia"', pattern: /\b(umejibu|amejibu) kwa\b/i },
    { why: '"wote" (all of them) takes "wa-", not "mm-"', pattern: /\bWote mm/i },
  ],
};

/** The forms each language's plural texts need: Arabic all six, the others one and other. */
const neededForms: { readonly [code in LocaleCode]: readonly (keyof PluralForms)[] } = {
  en: ['one', 'other'],
  fr: ['one', 'other'],
  sw: ['one', 'other'],
  ar: ['zero', 'one', 'two', 'few', 'many', 'other'],
};

// Fetched afresh after the plural mock is in place, so every plural call is seen.
const freshTexts = new Map<LocaleCode, Record<string, unknown>>();
beforeAll(async () => {
  vi.resetModules();
  const files = import.meta.glob<{ texts: Record<string, unknown> }>('./texts/*.*.ts');
  for (const [path, load] of Object.entries(files)) {
    const code = /\.(en|ar|fr|sw)\.ts$/.exec(path)?.[1] as LocaleCode | undefined;
    if (code === undefined) continue;
    freshTexts.set(code, { ...freshTexts.get(code), ...(await load()).texts });
  }
});

describe('every text follows the glossary', () => {
  it.each(['en', 'fr', 'ar', 'sw'] as const)('%s', (code) => {
    const broken = new Map<string, string>();
    for (const { key, text } of allTexts(loadedTexts(code))) {
      for (const rule of rules[code]) {
        if (breaks(rule, key, text.replace(/<\/?\w+>/g, ''))) {
          broken.set(`${key}: ${rule.why}`, text);
        }
      }
    }
    expect([...broken].map(([what, text]) => `${what}: ${text}`)).toEqual([]);
  });

  it('reads the texts it checks, functions included', () => {
    const french = allTexts(loadedTexts('fr'));
    const withName = french.filter((entry) => entry.key === 'shellConversationWith');
    expect(withName.some((entry) => entry.text.includes('Amina'))).toBe(true);
    expect(french.filter((entry) => entry.key === 'unreadMessagesCount').length).toBeGreaterThan(1);
  });
});

describe('plural forms', () => {
  it.each(['en', 'fr', 'ar', 'sw'] as const)(
    '%s texts have the forms the language needs',
    (code) => {
      const missing = new Set<string>();
      const texts = freshTexts.get(code)!;
      allTexts(texts, (key) => {
        for (const { locale, forms } of pluralCalls.splice(0)) {
          const absent = neededForms[code].filter((form) => forms[form] === undefined);
          if (locale !== code) missing.add(`${key}: counts by the rules of ${locale}`);
          else if (absent.length > 0) missing.add(`${key}: no ${absent.join(', ')}`);
        }
      });
      expect([...missing]).toEqual([]);
    },
  );

  // A one form that writes "1" shows it for every count of that category (French 0 too).
  it.each(['en', 'fr', 'ar', 'sw'] as const)('%s texts show the count they were given', (code) => {
    const wrong = allTexts(loadedTexts(code))
      .filter(
        ({ text, count }) => count !== null && count !== 1 && /(^|[^\d.,:])1(?![\d.,:])/.test(text),
      )
      .map(({ key, text, count }) => `${key} (${count}): ${text}`);
    expect(wrong).toEqual([]);
  });

  it('sees the plural calls of the texts', () => {
    allTexts({ unreadMessagesCount: freshTexts.get('ar')!.unreadMessagesCount });
    expect(pluralCalls.splice(0).map((call) => call.locale)).toContain('ar');
  });
});
