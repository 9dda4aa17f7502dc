// Opens the emoji sheet; its code is fetched on first use. Null when dismissed.
import { createElement } from 'react';
import { currentLocalizations } from '../../l10n';
import { showAppSheet } from '../../ui';

export async function showEmojiSheet(): Promise<string | null> {
  const { EmojiPicker } = await import('./EmojiPicker');
  const emoji = await showAppSheet<string>(createElement(EmojiPicker), {
    label: currentLocalizations().composerEmoji,
  });
  return typeof emoji === 'string' ? emoji : null;
}
