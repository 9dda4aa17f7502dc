import type { LocaleCode } from './locales';

/** The forms of a text with a count; only other is required. */
export interface PluralForms {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

const pluralRules = new Map<LocaleCode, Intl.PluralRules>();

function rulesFor(locale: LocaleCode): Intl.PluralRules {
  let rules = pluralRules.get(locale);
  if (!rules) {
    rules = new Intl.PluralRules(locale);
    pluralRules.set(locale, rules);
  }
  return rules;
}

/** The CLDR category of a count (French 0 and 1 are both "one"). */
export function pluralCategory(locale: LocaleCode, count: number): Intl.LDMLPluralRule {
  return rulesFor(locale).select(count);
}

/**
 * Chooses the form for a count: exactly 0, 1 or 2 take the zero, one or two
 * form when the text has one; otherwise the language's plural category decides,
 * a missing two form falling to few, and any missing form to other.
 */
export function plural(locale: LocaleCode, count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  switch (pluralCategory(locale, count)) {
    case 'zero':
      return forms.zero ?? forms.other;
    case 'one':
      return forms.one ?? forms.other;
    case 'two':
      return forms.two ?? forms.few ?? forms.other;
    case 'few':
      return forms.few ?? forms.other;
    case 'many':
      return forms.many ?? forms.other;
    default:
      return forms.other;
  }
}

/** The forms of a select text, keyed by words; other is required. */
export type SelectForms = { readonly other: string } & {
  readonly [key: string]: string | undefined;
};

/**
 * Chooses a select form: the key itself, else the part of the key after its
 * last full stop (so "AllowancePeriod.week" finds "week"), else other.
 */
export function select(key: string | null | undefined, forms: SelectForms): string {
  if (typeof forms.other !== 'string') throw new Error("The 'other' case must be specified");
  if (key) {
    const exact = Object.hasOwn(forms, key) ? forms[key] : undefined;
    if (exact !== undefined) return exact;
    const member = key.slice(key.lastIndexOf('.') + 1);
    const byMember = Object.hasOwn(forms, member) ? forms[member] : undefined;
    if (byMember !== undefined) return byMember;
  }
  return forms.other;
}
