import { useState } from 'react';
import type { ChatMessage } from '../../core/models/conversation';
import { appNavigator } from '../../core/navigation/appNavigator';
import { useAppLocalizations } from '../../l10n';
import { GlyphIcon } from '../../ui';
import styles from './media.module.css';
import { chatMediaCache } from './mediaCache';
import { photoBubbleHeight, PHOTO_BUBBLE_WIDTH } from './photoSize';
import { PhotoViewerPage } from './PhotoViewerPage';
import { useChatMediaUrl } from './useMediaUrl';

export interface PhotoMessageTileProps {
  readonly message: ChatMessage;
  /** The bubble's corner radii in px (start and end follow the text direction). */
  readonly corners?: {
    readonly topStart: number;
    readonly topEnd: number;
    readonly bottomEnd: number;
    readonly bottomStart: number;
  };
  /** Set for the partner's photos: the viewer then offers to report the message. */
  readonly onReport?: () => void;
}

/** A photo message: fetched with the session's headers, a retry tile when it does not load. */
export function PhotoMessageTile({ message, corners, onReport }: PhotoMessageTileProps) {
  const t = useAppLocalizations();
  const [attempt, setAttempt] = useState(0);
  const name = message.mediaName;
  const load = useChatMediaUrl(name, attempt);
  const height = photoBubbleHeight(message.mediaWidth, message.mediaHeight);
  const c = corners ?? { topStart: 20, topEnd: 20, bottomEnd: 20, bottomStart: 20 };
  // On a narrow phone the tile shrinks with its bubble (keeping its shape) rather than running
  // past the list's edge.
  const box = {
    inlineSize: PHOTO_BUBBLE_WIDTH,
    maxInlineSize: '100%',
    aspectRatio: `${PHOTO_BUBBLE_WIDTH} / ${height}`,
    borderStartStartRadius: c.topStart,
    borderStartEndRadius: c.topEnd,
    borderEndEndRadius: c.bottomEnd,
    borderEndStartRadius: c.bottomStart,
  };

  if (load.state === 'failed') {
    return (
      <button
        type="button"
        className={styles.retry}
        style={box}
        data-testid="chat-photo-retry"
        onClick={() => {
          if (name !== null) chatMediaCache().evict(name);
          setAttempt((n) => n + 1);
        }}
      >
        <GlyphIcon glyph="failed" size={24} />
        <span>{t.photoDidntLoad}</span>
      </button>
    );
  }
  const open = () => {
    if (load.state !== 'ready' || name === null) return;
    void appNavigator()?.pushPage((close) => (
      <PhotoViewerPage mediaName={name} onClose={() => close()} onReport={onReport} />
    ));
  };
  return (
    <button
      type="button"
      className={styles.tile}
      style={box}
      data-testid="chat-photo"
      aria-label={t.photoOpenFullScreen}
      onClick={open}
    >
      {load.state === 'ready' ? (
        <img key={`photo-${attempt}`} src={load.url} alt="" draggable={false} />
      ) : (
        <span className={styles.skeleton} aria-hidden />
      )}
    </button>
  );
}
