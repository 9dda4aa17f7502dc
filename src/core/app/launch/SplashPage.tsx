/*
 * Draws the brand word with a gradient fitted to its own measured box, together with a spinner.
 * The ref on the word feeds the size hook, and the size it reports goes into the gradient's CSS.
 */
import { useRef } from 'react';
import { linearGradientCss } from '../../../ui/gradient';
import { brandGradient } from '../../../ui/theme';
import { Spinner } from '../../../ui/elements/Spinner';
import { useElementSize } from '../../../ui/useElementSize';
import styles from './launchPages.module.css';

/** What shows while the launch decides: the brand word and a small ring. No texts to translate. */
export function SplashPage() {
  const word = useRef<HTMLSpanElement>(null);
  const size = useElementSize(word);
  // Without a size the word gets no inline background image and keeps what its class gives it.
  const gradient =
    size === null ? undefined : linearGradientCss(brandGradient, size.width, size.height);
  return (
    <div className={styles.splash} data-testid="splash-page">
      <span
        ref={word}
        className={styles.brand}
        style={gradient === undefined ? undefined : { backgroundImage: gradient }}
      >
        Lumerra
      </span>
      <Spinner size={24} stroke={2} color={0xffff2d78} />
    </div>
  );
}
