import { useState, type CSSProperties, type ReactNode } from 'react';
import { assetUrl, noImageAsset } from '../assets';
import { imageTypeOf, resolveImageUrl } from './imageSource';
import { isRegisteredLocalPicture } from './localPictures';
import { notePictureShown, wasPictureShown } from './shownPictures';
import styles from './AppImage.module.css';

export interface ImageAlignment {
  /** -1 is the start edge, 0 the centre, 1 the end edge. */
  readonly x: number;
  readonly y: number;
}

/** Faces sit a little above the centre. */
export const faceAlignment: ImageAlignment = { x: 0, y: -0.35 };

export interface AppImageProps {
  /** Where the picture comes from; none shows nothing. */
  readonly source?: string | null;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly alignment?: ImageAlignment;
  /** What screen readers say; none marks the picture as decoration. */
  readonly semanticLabel?: string;
  /** Lists of small pictures pass the width they show them at (a hint for the browser). */
  readonly decodeWidth?: number;
  /** Shown while a network picture loads. */
  readonly placeholder?: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
}

type LoadStatus = 'loading' | 'loaded' | 'failed';

/** A network picture this page has loaded lately starts loaded; any other starts loading. */
function firstStatus(source: string): LoadStatus {
  if (source === '' || imageTypeOf(source) !== 'network') return 'loading';
  const url = resolveImageUrl(source);
  return url !== '' && wasPictureShown(url) ? 'loaded' : 'loading';
}

function objectPosition(alignment: ImageAlignment): string {
  return `${((alignment.x + 1) / 2) * 100}% ${((alignment.y + 1) / 2) * 100}%`;
}

/**
 * A picture from any source the app meets: a server photo (full URL or a
 * path on the API), one of the app's own pictures, or a local picture the app
 * made. A network picture that fails shows the app's no-image picture.
 */
export function AppImage({
  source,
  width,
  height,
  alignment = { x: 0, y: 0 },
  semanticLabel,
  decodeWidth,
  placeholder,
  className,
  style,
}: AppImageProps) {
  const [state, setState] = useState<{ source: string; status: LoadStatus }>(() => ({
    source: source ?? '',
    status: firstStatus(source ?? ''),
  }));
  const current = source ?? '';
  const status = state.source === current ? state.status : firstStatus(current);
  if (state.source !== current) setState({ source: current, status });

  if (!source) return null;

  const kind = imageTypeOf(source);
  const fallback = assetUrl(noImageAsset);
  let url: string | null;
  // A network picture it may not fetch (another host's path, no host) shows the fallback.
  if (kind === 'network') url = resolveImageUrl(source) || null;
  else if (kind === 'file') url = isRegisteredLocalPicture(source) ? source : null;
  else url = assetUrl(source);

  const failed = status === 'failed' || url === null;
  const shown = failed ? fallback : url;
  const box: CSSProperties = { inlineSize: width, blockSize: height, ...style };
  const imageStyle: CSSProperties = {
    objectFit: 'cover',
    objectPosition: kind === 'svg' ? undefined : objectPosition(alignment),
  };
  const loading = kind === 'network' && !failed && status === 'loading';

  return (
    <span className={[styles.frame, className ?? ''].filter(Boolean).join(' ')} style={box}>
      {shown && (
        <img
          key={shown}
          src={shown}
          alt={semanticLabel ?? ''}
          data-source-kind={failed ? 'fallback' : kind}
          sizes={decodeWidth ? `${decodeWidth}px` : undefined}
          decoding="async"
          draggable={false}
          className={[styles.image, styles.fill, loading ? styles.pending : '']
            .filter(Boolean)
            .join(' ')}
          style={imageStyle}
          // The fallback's own load says nothing about the picture: a failed picture stays
          // failed until its address changes (or the page reloads), so it is asked for once.
          onLoad={() => {
            if (failed) return;
            if (url !== null && kind === 'network') notePictureShown(url);
            setState((now) =>
              now.source === current && now.status === 'loaded'
                ? now
                : { source: current, status: 'loaded' },
            );
          }}
          onError={() => {
            if (!failed) setState({ source: current, status: 'failed' });
          }}
        />
      )}
      {loading && (
        <span className={styles.loading} aria-hidden="true">
          {placeholder ?? <span className={styles.progress} />}
        </span>
      )}
    </span>
  );
}
