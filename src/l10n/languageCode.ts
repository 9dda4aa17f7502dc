/**
 * Reading the language of a locale tag ("fr-CA", "ar_EG", "sw").
 *
 * Deprecated language subtags are replaced by their preferred value from the
 * IANA language subtag registry before languages are compared. We keep our own
 * fixed table rather than Intl's alias data, which also folds macrolanguages
 * ("arb" to "ar") and would change which phone languages match ours.
 */
const deprecatedLanguageSubtags: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

export interface LocaleTag {
  /** The language subtag after the deprecated-subtag replacement, case kept. */
  readonly language: string;
  /** True when the tag has nothing but a language (no script, no region). */
  readonly bare: boolean;
}

/** Splits a BCP 47 (or underscore) tag into its language and whether it is bare. */
export function parseLocaleTag(tag: string): LocaleTag {
  const parts = tag.trim().split(/[-_]/);
  const raw = parts[0] ?? '';
  const language = Object.hasOwn(deprecatedLanguageSubtags, raw)
    ? (deprecatedLanguageSubtags[raw] ?? raw)
    : raw;
  return { language, bare: parts.length === 1 };
}

export function languageCodeOf(tag: string): string {
  return parseLocaleTag(tag).language;
}

/** Same language code after the subtag replacement, compared exactly (case included). */
export function sameLanguageAs(a: string, b: string): boolean {
  return languageCodeOf(a) === languageCodeOf(b);
}
