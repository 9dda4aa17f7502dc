import { useState } from 'react';
import { useLocalizationScope } from '../../l10n';
import {
  AfterFirstPage,
  AuthHeroAccentPainter,
  AuthHeroPainter,
  useHeroIntro,
  useReduceMotion,
} from '../../ui';
import { isArabicHeroVariant } from './heroVariant';
import styles from './authHeader.module.css';

export interface AuthHeroProps {
  readonly width: number;
  readonly height: number;
  readonly illustration: { readonly width: number; readonly height: number } | null;
  readonly illustrationTop: number;
  readonly contentWidth: number;
  readonly photo: string | null;
}

function Illustration({
  size,
  top,
  endOffset,
  introStart,
}: {
  size: { width: number; height: number };
  top: number;
  endOffset: number;
  introStart: () => number | null;
}) {
  const { code, dir } = useLocalizationScope();
  // Read once as it appears: the browser plays the rest of the intro from there.
  const [introElapsedMs] = useState(() => {
    const start = introStart();
    return start === null ? null : performance.now() - start;
  });
  return (
    <div
      className={styles.illustration}
      style={{
        insetBlockStart: top,
        insetInlineEnd: endOffset,
        width: size.width,
        height: size.height,
      }}
    >
      <AuthHeroPainter
        progress={1}
        introElapsedMs={introElapsedMs}
        arabicScene={isArabicHeroVariant(code)}
        mirrored={dir === 'rtl'}
        width={size.width}
        height={size.height}
      />
    </div>
  );
}

/** The painted backdrop behind the page's header, with the photo or the animated illustration. */
export function AuthHero({
  width,
  height,
  illustration,
  illustrationTop,
  contentWidth,
  photo,
}: AuthHeroProps) {
  const { dir } = useLocalizationScope();
  const reduced = useReduceMotion();
  const [photoState, setPhotoState] = useState<'loading' | 'ready' | 'failed'>('loading');
  // The intro plays once for the page, from the drawing's first showing: hiding the hero while
  // the keyboard is open keeps its start, so closing the keyboard does not play it again.
  const introStart = useHeroIntro();
  if (height <= 0) return null;
  const rtl = dir === 'rtl';
  const showPhoto = photo !== null && photoState !== 'failed';
  const endOffset = Math.max(0, width - contentWidth) / 2 + 16;
  return (
    <div
      className={[styles.hero, rtl ? styles.rtl : ''].join(' ')}
      style={{ height }}
      aria-hidden="true"
    >
      <div className={styles.heroLayer}>
        <AuthHeroAccentPainter width={width} height={height} rtl={rtl} />
      </div>
      {(!showPhoto || photoState === 'loading') && illustration && (
        // Not on the first-paint copy either: on a cold start it plays in once the page is drawn.
        <AfterFirstPage>
          <Illustration
            size={illustration}
            top={illustrationTop}
            endOffset={endOffset}
            introStart={introStart}
          />
        </AfterFirstPage>
      )}
      {showPhoto && (
        <div
          className={[styles.heroLayer, reduced ? '' : styles.photoFade].join(' ')}
          hidden={photoState !== 'ready'}
        >
          <img
            className={[styles.photo, rtl ? styles.photoRtl : ''].join(' ')}
            src={photo}
            alt=""
            onLoad={() => setPhotoState('ready')}
            onError={() => setPhotoState('failed')}
          />
          <div className={styles.scrim} />
        </div>
      )}
      <div className={styles.bottomFade} />
    </div>
  );
}
