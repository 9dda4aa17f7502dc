import { useMemo } from 'react';
import { languageCodeOf, languageNativeName, useLocalizationScope } from '../../l10n';
import { GlyphIcon, parseMarkup, type Argb, type LmGlyph } from '../../ui';
import { showHowWeKeepSafe } from '../../settings';
import { Gap } from '../forms/Gap';
import type { AuthSize } from './authLayout';
import styles from './authHeader.module.css';
// By its own URL, not through the map of every app picture (ui/assets), which the sign-in
// page does not need.
import markUrl from '../../../assets/images/auth_mark.svg?url';

// The picker's code comes with its first opening: the settings page opens it too, and the
// sign-in page would otherwise carry it as a chunk of its own.
const showLanguagePicker = () =>
  import('../../ui/language/LanguagePicker').then((m) => m.showLanguagePicker());

function LanguageButton() {
  const { code, l10n } = useLocalizationScope();
  const name = languageNativeName(languageCodeOf(code));
  return (
    <button
      type="button"
      className={styles.language}
      aria-label={l10n.authLanguageButton(name)}
      onClick={() => void showLanguagePicker()}
    >
      <span className={styles.languagePill} aria-hidden="true">
        <GlyphIcon glyph="language" size={18} color={0xffcdcde4} />
        <span className={styles.languageName} lang={code}>
          {name}
        </span>
        <GlyphIcon glyph="chevronDown" size={16} color={0xffcdcde4} />
      </span>
    </button>
  );
}

function BrandHeader() {
  const { l10n } = useLocalizationScope();
  return (
    <div className={styles.brand}>
      <img className={styles.mark} src={markUrl} alt="" aria-hidden="true" />
      <h1 className={styles.wordmark}>{l10n.authWordmark}</h1>
      <div className={styles.languageSlot}>
        <LanguageButton />
      </div>
    </div>
  );
}

const headlineTags: ReadonlySet<string> = new Set(['em']);

function WelcomeHeadline({ compact }: { readonly compact: boolean }) {
  const { l10n } = useLocalizationScope();
  const runs = useMemo(() => parseMarkup(l10n.authHeadlineMarkup, headlineTags), [l10n]);
  return (
    <h2
      className={[styles.headline, compact ? styles.headlineCompact : styles.headlineLarge].join(
        ' ',
      )}
    >
      {runs.map((run, index) => (
        <span key={index} className={run.tag === 'em' ? styles.em : undefined}>
          {run.text}
        </span>
      ))}
    </h2>
  );
}

/** The three promises under the headline; each opens the safety sheet. */
export function TrustRow() {
  const { l10n } = useLocalizationScope();
  const items: ReadonlyArray<readonly [LmGlyph, Argb, string]> = [
    ['verified', 0xff38bdf8, l10n.authTrustVerified],
    ['shield', 0xffcdcde4, l10n.authTrustReport],
    ['lock', 0xffcdcde4, l10n.authTrustData],
  ];
  return (
    <div className={styles.trustRow}>
      {items.map(([glyph, color, label]) => (
        <button
          key={glyph}
          type="button"
          className={styles.trustItem}
          onClick={() => void showHowWeKeepSafe()}
        >
          <GlyphIcon glyph={glyph} size={18} color={color} />
          <span className={styles.trustLabel}>{label}</span>
        </button>
      ))}
    </div>
  );
}

export interface AuthPageBodyProps {
  readonly size: AuthSize;
  readonly keyboardOpen: boolean;
  readonly endPadding: number;
}

/** The brand line, and (keyboard closed) the headline, the tagline and the trust row. */
export function AuthPageBody({ size, keyboardOpen, endPadding }: AuthPageBodyProps) {
  const { l10n, dir } = useLocalizationScope();
  const compact = size === 'compact';
  // The headline keeps clear of the illustration at its end side.
  const padded = { paddingInlineStart: 16, paddingInlineEnd: endPadding };
  return (
    <div className={[styles.body, dir === 'rtl' ? styles.rtl : ''].join(' ')}>
      <BrandHeader />
      {keyboardOpen ? (
        <Gap size={8} />
      ) : (
        <div className={styles.collapsible}>
          <Gap size={compact ? 8 : 16} />
          <div style={padded}>
            <WelcomeHeadline compact={compact} />
          </div>
          {size === 'tall' && (
            <>
              <Gap size={8} />
              <p className={styles.tagline} style={padded}>
                {l10n.authTagline}
              </p>
            </>
          )}
          {!compact && (
            <>
              <Gap size={size === 'tall' ? 10 : 16} />
              <div className={styles.trustInset}>
                <TrustRow />
              </div>
            </>
          )}
          <Gap size={compact ? 8 : 12} />
        </div>
      )}
    </div>
  );
}
