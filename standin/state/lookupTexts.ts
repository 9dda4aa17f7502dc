import type { IncomingHttpHeaders } from 'node:http';
import type { Json, JsonObject } from '../json.js';

// The option lists in the four languages the app speaks. The server stores and compares the
// English label (and the slug); it answers each request in the language the app asks for with
// Accept-Language, and takes a label in any of the four languages as its English one.

export type ReplyLanguage = 'en' | 'fr' | 'ar' | 'sw';

type Labels = readonly [en: string, fr: string, ar: string, sw: string];

const order: readonly ReplyLanguage[] = ['en', 'fr', 'ar', 'sw'];

/** The interests by slug. */
export const interestLabels: Readonly<Record<string, Labels>> = {
  architecture: ['Architecture', 'Architecture', 'الهندسة المعمارية', 'Usanifu majengo'],
  'sourdough-baking': [
    'Sourdough Baking',
    'Pain au levain',
    'خَبز العجين المخمَّر',
    'Kuoka mkate wa chachu',
  ],
  'jazz-music': ['Jazz Music', 'Jazz', 'موسيقى الجاز', 'Muziki wa jazz'],
  travel: ['Travel', 'Voyages', 'السفر', 'Kusafiri'],
  'contemporary-art': ['Contemporary Art', 'Art contemporain', 'الفن المعاصر', 'Sanaa ya kisasa'],
  yoga: ['Yoga', 'Yoga', 'اليوغا', 'Yoga'],
  'rock-climbing': ['Rock Climbing', 'Escalade', 'تسلّق الصخور', 'Kupanda miamba'],
  photography: ['Photography', 'Photographie', 'التصوير الفوتوغرافي', 'Upigaji picha'],
  hiking: ['Hiking', 'Randonnée', 'المشي في الطبيعة', 'Matembezi milimani'],
  'design-thinking': [
    'Design Thinking',
    'Design thinking',
    'التفكير التصميمي',
    'Fikra za kibunifu',
  ],
  meditation: ['Meditation', 'Méditation', 'التأمّل', 'Kutafakari'],
  podcasts: ['Podcasts', 'Podcasts', 'البودكاست', 'Podikasti'],
  'board-games': ['Board Games', 'Jeux de société', 'ألعاب الطاولة', 'Michezo ya ubao'],
  cooking: ['Cooking', 'Cuisine', 'الطبخ', 'Kupika'],
  running: ['Running', 'Course à pied', 'الجري', 'Kukimbia'],
  reading: ['Reading', 'Lecture', 'القراءة', 'Kusoma'],
  gaming: ['Gaming', 'Jeux vidéo', 'ألعاب الفيديو', 'Michezo ya video'],
  dancing: ['Dancing', 'Danse', 'الرقص', 'Kucheza dansi'],
  cycling: ['Cycling', 'Vélo', 'ركوب الدراجات', 'Kuendesha baiskeli'],
  surfing: ['Surfing', 'Surf', 'ركوب الأمواج', 'Kuteleza mawimbini'],
  painting: ['Painting', 'Peinture', 'الرسم', 'Kuchora'],
  volunteering: ['Volunteering', 'Bénévolat', 'التطوّع', 'Kujitolea'],
  tennis: ['Tennis', 'Tennis', 'التنس', 'Tenisi'],
  theatre: ['Theatre', 'Théâtre', 'المسرح', 'Maigizo'],
};

/** The faiths by slug: nouns, so no label takes the member's gender. */
export const religionLabels: Readonly<Record<string, Labels>> = {
  christian: ['Christian', 'Christianisme', 'المسيحية', 'Ukristo'],
  muslim: ['Muslim', 'Islam', 'الإسلام', 'Uislamu'],
  jewish: ['Jewish', 'Judaïsme', 'اليهودية', 'Uyahudi'],
  hindu: ['Hindu', 'Hindouisme', 'الهندوسية', 'Uhindu'],
  buddhist: ['Buddhist', 'Bouddhisme', 'البوذية', 'Ubudha'],
  spiritual: ['Spiritual', 'Spiritualité', 'الروحانية', 'Mambo ya kiroho'],
  agnostic: ['Agnostic', 'Agnosticisme', 'اللاأدرية', 'Uagnosti'],
  atheist: ['Atheist', 'Athéisme', 'الإلحاد', 'Kutoamini Mungu'],
  other: ['Other', 'Autre', 'أخرى', 'Nyingine'],
};

/** The relationship goals by slug. */
export const goalLabels: Readonly<Record<string, Labels>> = {
  'long-term': [
    'Long-term relationship',
    'Relation durable',
    'علاقة طويلة الأمد',
    'Uhusiano wa muda mrefu',
  ],
  casual: ['Casual dating', 'Rencontres légères', 'مواعدة غير رسمية', 'Uchumba wa kawaida'],
  friends: ['New friends', 'Nouvelles amitiés', 'أصدقاء جدد', 'Marafiki wapya'],
  unsure: ['Still figuring out', 'Je ne sais pas encore', 'لم أقرر بعد', 'Bado ninafikiria'],
};

/** The lifestyle options by slug, said in the first person where a word would take a gender. */
export const lifestyleLabels: Readonly<Record<string, Labels>> = {
  'non-smoker': ['Non-smoker', 'Ne fume pas', 'لا أدخّن', 'Sivuti sigara'],
  'social-drinker': [
    'Social drinker',
    'Un verre entre amis',
    'أشرب في المناسبات',
    'Ninakunywa kidogo na marafiki',
  ],
  'early-bird': ['Early bird', 'Lève-tôt', 'أستيقظ مبكرًا', 'Ninaamka mapema'],
  'night-owl': ['Night owl', 'Couche-tard', 'أسهر ليلًا', 'Ninakesha usiku'],
  'dog-person': ['Dog person', 'Plutôt chiens', 'أحب الكلاب', 'Ninapenda mbwa'],
  'cat-person': ['Cat person', 'Plutôt chats', 'أحب القطط', 'Ninapenda paka'],
};

/**
 * The language a request asks for: the first of Accept-Language's languages (by weight, then
 * order) that the app speaks, region ignored ("fr-CA" is French); English otherwise.
 */
export function replyLanguage(headers: IncomingHttpHeaders): ReplyLanguage {
  const header = headers['accept-language'];
  if (typeof header !== 'string') return 'en';
  const ranked = header
    .split(',')
    .map((part, index) => {
      const [tag = '', ...params] = part.trim().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      const weight = q === undefined ? 1 : Number(q.slice(2));
      return { code: tag.trim().toLowerCase().split('-')[0] ?? '', weight, index };
    })
    .filter((entry) => Number.isFinite(entry.weight) && entry.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.index - b.index);
  const found = ranked.find((entry) => (order as readonly string[]).includes(entry.code));
  return (found?.code as ReplyLanguage | undefined) ?? 'en';
}

/** A list's label for a slug in a language. */
export function labelIn(
  list: Readonly<Record<string, Labels>>,
  slug: string,
  language: ReplyLanguage,
): string {
  const labels = list[slug];
  if (labels === undefined) throw new Error(`No label for "${slug}"`);
  return labels[order.indexOf(language)]!;
}

/** The English label of a label given in any of the four languages; any other text as it is. */
export function englishLabel(list: Readonly<Record<string, Labels>>, label: string): string {
  const wanted = label.trim().toLowerCase();
  for (const labels of Object.values(list)) {
    if (labels.some((l) => l.toLowerCase() === wanted)) return labels[0];
  }
  return label;
}

/** A stored English label shown in a language; any other text as it is. */
export function shownLabel(
  list: Readonly<Record<string, Labels>>,
  label: string,
  language: ReplyLanguage,
): string {
  for (const labels of Object.values(list)) {
    if (labels[0] === label) return labels[order.indexOf(language)]!;
  }
  return label;
}

/**
 * A reply's JSON with the members' interests and faith in a language: every "interests" list
 * and "religion" text holding a stored English label, wherever it sits in the body.
 */
export function localizedBody(body: Json, language: ReplyLanguage): Json {
  if (language === 'en') return body;
  const walk = (value: Json, key: string | null): Json => {
    if (Array.isArray(value)) {
      return value.map((item) =>
        key === 'interests' && typeof item === 'string'
          ? shownLabel(interestLabels, item, language)
          : walk(item, null),
      );
    }
    if (value !== null && typeof value === 'object') {
      const out: JsonObject = {};
      for (const [k, v] of Object.entries(value)) out[k] = walk(v, k);
      return out;
    }
    if (key === 'religion' && typeof value === 'string') {
      return shownLabel(religionLabels, value, language);
    }
    return value;
  };
  return walk(body, null);
}
