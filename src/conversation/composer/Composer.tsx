// The input area under the thread: the photo button, a text field that grows to five lines with
// the emoji button inside it, and one round button that records a voice note while the draft is
// blank and sends once it holds text. On a physical keyboard Enter sends and Shift+Enter starts
// a line; on a touch one Enter starts a line. The draft lives in the field itself, so typing
// re-renders only when the button must switch or the counter shows.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ChatMessage } from '../../core/models/conversation';
import { useStore, type ReadableStore } from '../../core/store/store';
import { useAppLocalizations } from '../../l10n';
import { device } from '../../platform';
import { GlyphIcon, graphemeCount, hapticLight, palette, Spinner } from '../../ui';
import { conversationPlugins } from '../screen/conversationPlugins';
import type { ComposerHandle, MountedComposer, WriteMarks } from './composerHandle';
import { showEmojiSheet } from './showEmojiSheet';
import styles from './Composer.module.css';

export const COUNTER_FROM = 3_700;
export const SOFT_LIMIT = 4_000;
export const MAX_VOICE_SECONDS = 120;

export interface ComposerProps {
  readonly partnerName: string;
  readonly busy: boolean;
  readonly replyTarget: ChatMessage | null;
  readonly composerHandle: ComposerHandle;
  /** The send action; resolves false when the text did not go (it is put back). */
  readonly onSend: (text: string) => Promise<boolean>;
  readonly onCancelReply: () => void;
  readonly onPhoto?: () => void;
  readonly onVoiceNote?: (filePath: string, durationMs: number) => Promise<void> | void;
  /** The member typed (a non-blank draft). */
  readonly onTyping: () => void;
  /** The member changed the draft. */
  readonly onDraftChanged: (text: string) => void;
  /**
   * The field is where the page puts the focus as it shows; while this holds false it waits
   * (what the page opens with is still being drawn, and focusing a field lays out the page).
   */
  readonly pageFocusWaitsFor?: ReadableStore<boolean>;
}

const noWait: ReadableStore<boolean> = { subscribe: () => () => {}, getSnapshot: () => true };

function ReplyPreviewBar({
  target,
  partnerName,
  onCancel,
}: {
  target: ChatMessage;
  partnerName: string;
  onCancel: () => void;
}) {
  const l10n = useAppLocalizations();
  const name = partnerName.trim();
  const title = target.isMine
    ? l10n.composerReplyingToYourself
    : name !== ''
      ? l10n.composerReplyingTo(name)
      : l10n.composerReplying;
  return (
    <div data-testid="composer-reply-bar" className={styles.replyBar}>
      <span className={styles.replyAccent} aria-hidden="true" />
      <span className={styles.replyColumn}>
        <span className={styles.replyTitle}>{title}</span>
        <span dir="auto" className={styles.replyText}>
          {target.text}
        </span>
      </span>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={l10n.composerCancelReply}
        onClick={onCancel}
      >
        <GlyphIcon glyph="close" size={20} />
      </button>
    </div>
  );
}

export function Composer(props: ComposerProps) {
  const l10n = useAppLocalizations();
  const plugins = conversationPlugins();
  const field = useRef<HTMLTextAreaElement | null>(null);
  const [hasText, setHasText] = useState(false);
  const [charCount, setCharCount] = useState(0);
  const [recorderOpen, setRecorderOpen] = useState(false);
  const count = useRef(0);
  const lastDraft = useRef('');
  const live = useRef(props);
  live.current = props;
  const takesPageFocus = useStore(props.pageFocusWaitsFor ?? noWait);

  /** Every change of the draft: the button, the counter and (for the member's edits) the hooks. */
  const changed = (text: string, byMember: boolean, reported: boolean) => {
    const blankFree = text.trim() !== '';
    const next = graphemeCount(text);
    if (byMember && blankFree) live.current.onTyping();
    if ((byMember || reported) && text !== lastDraft.current) {
      lastDraft.current = text;
      live.current.onDraftChanged(text);
    } else if (!byMember && !reported) {
      lastDraft.current = text;
    }
    const before = count.current;
    count.current = next;
    if (before >= COUNTER_FROM || next >= COUNTER_FROM) setCharCount(next);
    setHasText(blankFree);
  };

  const write = (text: string, marks: WriteMarks) => {
    const el = field.current;
    if (el === null) return;
    el.value = text;
    el.setSelectionRange(text.length, text.length);
    resize(el);
    changed(text, false, marks.reported);
  };

  const send = () => {
    const el = field.current;
    if (el === null || live.current.busy) return;
    const text = el.value;
    if (text.trim() === '') return;
    write('', { reported: false });
    void live.current.onSend(text).then((sent) => {
      if (!sent && field.current !== null) {
        write(text, { reported: false });
        field.current.focus();
      }
    });
  };

  // The handle reaches this composer while it is mounted; a held text is taken over.
  useLayoutEffect(() => {
    const handle = props.composerHandle;
    const mounted: MountedComposer = {
      text: () => field.current?.value ?? '',
      write,
      focus: () => field.current?.focus(),
      get disabled() {
        return live.current.busy;
      },
      send,
    };
    handle.attach(mounted);
    const held = handle.takeHeldText();
    if (held !== null && held.trim() !== '' && field.current !== null) {
      write(held, { reported: false });
    }
    return () => handle.detach(mounted);
    // The composer re-attaches only to a new handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.composerHandle]);

  const replyId = props.replyTarget?.id ?? null;
  const previousReply = useRef<number | null>(null);
  useEffect(() => {
    if (replyId !== null && replyId !== previousReply.current) field.current?.focus();
    previousReply.current = replyId;
  }, [replyId]);

  const insertEmoji = async () => {
    const emoji = await showEmojiSheet();
    const el = field.current;
    if (emoji === null || el === null) return;
    const length = el.value.length;
    const start = el.selectionStart < 0 ? length : el.selectionStart;
    const end = el.selectionEnd < 0 ? length : el.selectionEnd;
    const text = el.value.slice(0, start) + emoji + el.value.slice(end);
    el.value = text;
    const caret = start + emoji.length;
    el.setSelectionRange(caret, caret);
    resize(el);
    el.focus();
    changed(text, true, true);
  };

  const Recorder = plugins.VoiceNoteRecorder;
  if (recorderOpen && Recorder) {
    return (
      <div className={styles.composer}>
        <Recorder
          maxSeconds={MAX_VOICE_SECONDS}
          onClose={() => setRecorderOpen(false)}
          onSend={async (path, durationMs) => {
            setRecorderOpen(false);
            await props.onVoiceNote?.(path, durationMs);
          }}
        />
      </div>
    );
  }

  const name = props.partnerName.trim();
  const sendMode = hasText;
  const canRecord = Recorder !== undefined;
  const buttonLabel = sendMode ? l10n.composerSend : l10n.composerRecord;
  const buttonEnabled = !props.busy && (sendMode || canRecord);
  return (
    <div className={styles.composer}>
      {props.replyTarget !== null && (
        <ReplyPreviewBar
          target={props.replyTarget}
          partnerName={props.partnerName}
          onCancel={props.onCancelReply}
        />
      )}
      <div className={styles.row}>
        <button
          type="button"
          data-testid="composer-attach"
          className={styles.iconButton}
          aria-label={l10n.composerAddPhoto}
          disabled={props.onPhoto === undefined}
          onClick={props.onPhoto}
        >
          <GlyphIcon glyph="attach" size={22} />
        </button>
        <div className={styles.fieldBox}>
          <textarea
            ref={field}
            className={styles.field}
            rows={1}
            // The conversation opens with the focus here.
            data-autofocus={takesPageFocus ? '' : undefined}
            // An empty field takes the page's direction, so its hint starts where the page
            // reads from; typed text sets its own.
            dir={hasText ? 'auto' : undefined}
            autoCapitalize="sentences"
            aria-label={name !== '' ? l10n.composerHint(name) : l10n.composerHintNoName}
            placeholder={name !== '' ? l10n.composerHint(name) : l10n.composerHintNoName}
            onInput={(event) => {
              resize(event.currentTarget);
              changed(event.currentTarget.value, true, true);
            }}
            onKeyDown={(event) => {
              if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
              // A touch keyboard has no Shift: there Enter starts a new line and the button sends.
              if (device.get().isTouchDevice()) return;
              event.preventDefault();
              if (!props.busy) send();
            }}
          />
          <button
            type="button"
            data-testid="composer-emoji"
            className={`${styles.iconButton} ${styles.emojiButton}`}
            aria-label={l10n.composerEmoji}
            onClick={() => void insertEmoji()}
          >
            <GlyphIcon glyph="emoji" size={22} />
          </button>
        </div>
        <button
          type="button"
          data-testid="composer-send"
          className={styles.sendButton}
          data-busy={props.busy || undefined}
          aria-label={buttonLabel}
          aria-disabled={!buttonEnabled || undefined}
          onClick={() => {
            if (!buttonEnabled) return;
            hapticLight();
            if (sendMode) send();
            else setRecorderOpen(true);
          }}
        >
          {props.busy ? (
            <Spinner size={18} stroke={2} color={palette.text} />
          ) : (
            <span key={sendMode ? 'send' : 'mic'} className={styles.sendGlyph}>
              <GlyphIcon glyph={sendMode ? 'send' : 'mic'} size={22} color={palette.text} />
            </span>
          )}
        </button>
      </div>
      {charCount >= COUNTER_FROM && (
        <div
          className={styles.counter}
          data-testid="composer-counter"
          data-over={charCount > SOFT_LIMIT || undefined}
        >
          {l10n.composerCounter(String(charCount), String(SOFT_LIMIT))}
        </div>
      )}
    </div>
  );
}

/** Grows the field with its text up to five lines, then it scrolls. */
function resize(el: HTMLTextAreaElement): void {
  el.style.blockSize = 'auto';
  const line = 22;
  const max = line * 5 + 24;
  el.style.blockSize = `${Math.min(el.scrollHeight, max)}px`;
}
