/** The emoji of each pose key; a key the app does not know shows the selfie emoji. */
const poseEmoji = new Map<string, string>([
  ['thumbs_up', '\u{1F44D}'],
  ['peace_sign', '\u270C\uFE0F'],
  ['hand_on_head', '\u{1F646}'],
  ['touch_nose', '\u{1F443}'],
  ['point_up', '\u261D\uFE0F'],
  ['open_palm', '\u270B'],
  ['three_fingers', '3\uFE0F\u20E3'],
  ['cover_eye', '\u{1F648}'],
  ['tilt_left', '\u2B05\uFE0F'],
  ['tilt_right', '\u27A1\uFE0F'],
  ['chin_finger', '\u{1F914}'],
  ['both_palms', '\u{1F450}'],
]);

export function poseEmojiOf(poseKey: string): string {
  return poseEmoji.get(poseKey) ?? '\u{1F933}';
}
