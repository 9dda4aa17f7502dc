/*
 * Shows a match's remaining time either as a small chip or as an urgent strip. Both work out their
 * state from the host with expiryStateOf and split it by showsExpiryBanner, so for one state at
 * most one of them draws. A tap on either goes to openExtendSheet, which asks before any request
 * is made. No timer is set here: the time left moves on only when something renders these views
 * again.
 */
import { joinSentences } from '../../core/util/joinSentences';
import { shortTimeLeftLabel } from '../../core/util/shortTimeLeftLabel';
import { useAppLocalizations } from '../../l10n';
import { GlyphIcon, Spinner } from '../../ui';
import { expiryBannerText, matchEndsInText, showsExpiryBanner } from '../matchExpiry';
import styles from './expiry.module.css';
import {
  expiryStateOf,
  extendLabelOf,
  openExtendSheet,
  type ExtensionHost,
} from './matchExtension';

/** The header's countdown while time is plentiful; a tap opens the extend sheet. */
export function ExpiryChip({ host }: { host: ExtensionHost }) {
  const t = useAppLocalizations();
  const state = expiryStateOf(host);
  // This has to stay the opposite of the strip's test below, or a state could show both views or
  // neither.
  if (state.view === 'none' || showsExpiryBanner(state)) return null;
  return (
    <button
      type="button"
      className={styles.chip}
      data-testid="chat-expiry-chip"
      aria-label={joinSentences([matchEndsInText(t, state.timeLeftMs), t.extendLabel])}
      onClick={() => void openExtendSheet(host)}
    >
      <span className={styles.chipFace}>
        <GlyphIcon glyph="timer" size={14} color={0xffffb02e} />
        <span>{shortTimeLeftLabel(t, state.timeLeftMs)}</span>
      </span>
    </button>
  );
}

/** The urgent strip under the header in the last 3 hours, or once the time ran out. */
export function ExpiryBanner({ host }: { host: ExtensionHost }) {
  const t = useAppLocalizations();
  const state = expiryStateOf(host);
  if (state.view === 'none' || !showsExpiryBanner(state)) return null;
  // Only whether a label exists matters here: null drops the button and leaves the text, while the
  // pill itself shows the plain extendLabel. A running extension keeps the button in place,
  // disabled and with a spinner.
  const label = extendLabelOf(host);
  return (
    <div className={styles.banner} data-testid="chat-urgent-strip" role="status">
      <GlyphIcon glyph="timer" size={16} color={0xffff5c74} />
      <span className={styles.bannerText}>{expiryBannerText(t, state)}</span>
      {label !== null ? (
        <button
          type="button"
          className={styles.pill}
          data-testid="chat-urgent-extend"
          disabled={host.extending}
          onClick={() => void openExtendSheet(host)}
        >
          <span className={styles.pillFace}>
            {host.extending ? (
              <Spinner size={14} stroke={2} />
            ) : (
              <GlyphIcon glyph="extend" size={14} />
            )}
            <span>{t.extendLabel}</span>
          </span>
        </button>
      ) : null}
    </div>
  );
}
