// The choice lists the wizard offers when the server's cannot be fetched (or are empty).
import type { ProfileOption } from '../../core/models/options';

/**
 * Every option made here has id 0, so the id cannot tell them apart; choices are matched by label
 * or, for goals, by goalValueOf.
 */
function option(label: string, emoji: string | null, slug: string | null = null): ProfileOption {
  return Object.freeze({ id: 0, label, slug, emoji, category: null });
}

/**
 * Labels must stay distinct, because chosen interests are stored as labels. A choice made from
 * this list survives a later server list only if that list has exactly the same label.
 */
export const offlineInterests: readonly ProfileOption[] = Object.freeze([
  option('Architecture', '\u{1F3DB}\uFE0F'),
  option('Sourdough Baking', '\u{1F35E}'),
  option('Jazz Music', '\u{1F3B7}'),
  option('Travel', '\u2708\uFE0F'),
  option('Contemporary Art', '\u{1F3A8}'),
  option('Yoga', '\u{1F9D8}\u200D\u2640\uFE0F'),
  option('Wine Tasting', '\u{1F377}'),
  option('Rock Climbing', '\u{1F9D7}\u200D\u2640\uFE0F'),
  option('Photography', '\u{1F4F8}'),
  option('Japanese Cuisine', '\u{1F35C}'),
  option('Hiking', '\u{1F3D4}\uFE0F'),
  option('Design Thinking', '\u{1F4A1}'),
  option('Meditation', '\u{1F9D8}'),
  option('Podcasts', '\u{1F399}\uFE0F'),
  option('Board Games', '\u265F\uFE0F'),
  option('Cooking', '\u{1F373}'),
  option('Running', '\u{1F3C3}'),
  option('Reading', '\u{1F4DA}'),
  option('Gaming', '\u{1F3AE}'),
  option('Dancing', '\u{1F483}'),
  option('Cycling', '\u{1F6B4}'),
  option('Surfing', '\u{1F3C4}'),
  option('Painting', '\u{1F58C}\uFE0F'),
  option('Volunteering', '\u{1F91D}'),
  option('Astronomy', '\u{1F52D}'),
]);

/**
 * These have slugs, so picking "Casual dating" stores "casual". The server's list may word the
 * label differently and the choice still holds, as long as the slug matches.
 */
export const offlineGoals: readonly ProfileOption[] = Object.freeze([
  option('Long-term relationship', null, 'long-term'),
  option('Casual dating', null, 'casual'),
  option('New friends', null, 'friends'),
  option('Still figuring out', null, 'unsure'),
]);

/** A goal option's value: its slug, or its label when it has none. */
export function goalValueOf(goal: ProfileOption): string {
  // Only a missing slug falls back to the label. An empty one is returned as it is, and
  // stepComplete reads an empty goal as unanswered.
  return goal.slug ?? goal.label;
}
