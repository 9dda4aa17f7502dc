// The emoji of the picker, by category, in the order shown. Entries whose base character is
// also a text symbol carry the variation selector U+FE0F so they draw as emoji.

export type EmojiCategoryKey = 'smileys' | 'feelings' | 'gestures' | 'life';

const split = (text: string) => text.split(' ');

export const emojiCategories: ReadonlyArray<{ key: EmojiCategoryKey; emoji: readonly string[] }> = [
  {
    key: 'smileys',
    emoji: split(
      '😀 😃 😄 😁 😆 😅 🤣 😂 🙂 😉 😊 😇 🥰 😍 🤩 😘 😗 😚 😙 🥲 😋 😛 😜 🤪 🤗 🤭 🤫 🤔 😐 😶 😏 😒 🙄 😬 😴 🤤 😪 😵 🥴 🤠',
    ),
  },
  {
    key: 'feelings',
    emoji: split(
      '\u2764\uFE0F 🧡 💛 💚 💙 💜 🖤 🤍 💔 \u2763\uFE0F 💕 💞 💓 💗 💖 💘 💝 😢 😭 😤 😠 🥺 😳 🤯 😱 😨 😰 😥 🤧 🤒 🥵 🥶',
    ),
  },
  {
    key: 'gestures',
    emoji: split(
      '👍 👎 👌 \u270C\uFE0F 🤞 🤟 🤘 👏 🙌 👐 🤝 🙏 💪 👋 \u{1F590}\uFE0F ✋ 🫶 🤙 \u261D\uFE0F 👆 👇 👉 👈 \u270D\uFE0F',
    ),
  },
  {
    key: 'life',
    emoji: split(
      '🔥 ✨ ⭐ 🌟 💫 🎉 🎊 🎈 🎁 🌹 🌸 🌺 🌻 🌷 \u2600\uFE0F 🌙 ☕ 🍕 🍔 🍟 🍰 🍦 🍷 🍸 🍻 🥂 🎵 🎶 🎬 📷 \u2708\uFE0F \u{1F3D6}\uFE0F 🚗 🏠 ⚽ 🏀 🎮 📚 💼 💯',
    ),
  },
];
