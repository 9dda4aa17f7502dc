/** The app's own glyphs, in order. Each is drawn from assets/images/lm_<snake_case>.svg. */
export const lmGlyphs = [
  'tabSwipe',
  'tabSwipeOn',
  'tabExplore',
  'tabExploreOn',
  'tabLikes',
  'tabLikesOn',
  'tabChat',
  'tabChatOn',
  'tabProfile',
  'tabProfileOn',
  'pass',
  'like',
  'likeOutline',
  'superLike',
  'rewind',
  'note',
  'boost',
  'spotlight',
  'expand',
  'filters',
  'settings',
  'chevron',
  'verified',
  'location',
  'home',
  'gift',
  'streak',
  'credits',
  'aiSpark',
  'shield',
  'bell',
  'lock',
  'inCommon',
  'calendar',
  'help',
  'send',
  'mic',
  'stop',
  'play',
  'pause',
  'camera',
  'gallery',
  'attach',
  'emoji',
  'reply',
  'unsend',
  'copy',
  'more',
  'aiReply',
  'tickPending',
  'tickSent',
  'tickDelivered',
  'tickRead',
  'typing',
  'back',
  'report',
  'block',
  'unmatch',
  'timer',
  'extend',
  'close',
  'delete',
  'failed',
  'info',
  'wave',
  'mail',
  'language',
  'eye',
  'eyeOff',
  'chevronDown',
] as const;

export type LmGlyph = (typeof lmGlyphs)[number];

/** `LmGlyph` by member name, for code that reads better as LmGlyph.close. */
export const LmGlyph = Object.fromEntries(lmGlyphs.map((name) => [name, name])) as {
  readonly [name in LmGlyph]: name;
};

/** The glyph's asset name: the member's name in snake case ("tab_swipe_on"). */
export function glyphAssetName(glyph: LmGlyph): string {
  return glyph.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

/** "assets/images/lm_<asset name>.svg". */
export function glyphAssetPath(glyph: LmGlyph): string {
  return `assets/images/lm_${glyphAssetName(glyph)}.svg`;
}

/** "LmGlyph." followed by the member's name, for logs. */
export function glyphTextForm(glyph: LmGlyph): string {
  return `LmGlyph.${glyph}`;
}

let glyphNameTable: Map<string, LmGlyph> | null = null;

/** The glyph whose asset name is the text, a leading "lm_" allowed; null when none. */
export function glyphByName(name: string): LmGlyph | null {
  glyphNameTable ??= new Map(lmGlyphs.map((glyph) => [glyphAssetName(glyph), glyph]));
  const assetName = name.startsWith('lm_') ? name.slice(3) : name;
  return glyphNameTable.get(assetName) ?? null;
}

/** Glyphs that point along the reading direction and so flip in right-to-left text. */
export const mirroredGlyphs: ReadonlySet<LmGlyph> = new Set<LmGlyph>([
  'back',
  'reply',
  'send',
  'chevron',
  'unsend',
]);
