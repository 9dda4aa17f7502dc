// The catalogue of choices for profile fields (interests, religions, goals).
import { JsonReader, isJsonObject } from '../json/jsonRead';

export interface ProfileOption {
  readonly id: number;
  /** What the member sees. */
  readonly label: string;
  /** The stable value. */
  readonly slug: string | null;
  readonly emoji: string | null;
  readonly category: string | null;
}

export interface OptionsCatalogue {
  readonly interests: readonly ProfileOption[];
  readonly religionOptions: readonly ProfileOption[];
  readonly relationshipGoals: readonly ProfileOption[];
}

function readOption(r: JsonReader): ProfileOption {
  return {
    id: r.int('id', 0),
    label: r.text('label'),
    slug: r.textOrNull('slug'),
    emoji: r.textOrNull('emoji'),
    category: r.textOrNull('category'),
  };
}

/** Anything but a list gives []; every element must be an object; empty labels are dropped. */
function optionList(r: JsonReader, key: string): readonly ProfileOption[] {
  const raw = r.object[key];
  if (!Array.isArray(raw)) return Object.freeze([]);
  const options = raw.map((element: unknown, index) => {
    if (!isJsonObject(element)) r.fail(`${key}[${index}]`, 'an object');
    return readOption(new JsonReader(element, `options.${key}[${index}]`));
  });
  return Object.freeze(options.filter((option) => option.label !== ''));
}

export function parseOptionsCatalogue(json: unknown): OptionsCatalogue {
  const r = JsonReader.of(json, 'options');
  const catalogue: OptionsCatalogue = {
    interests: optionList(r, 'interests'),
    religionOptions: optionList(r, 'religionOptions'),
    relationshipGoals: optionList(r, 'relationshipGoals'),
  };
  optionList(r, 'lifestyleOptions');
  return catalogue;
}
