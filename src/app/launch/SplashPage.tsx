import { brandGradient } from '../../ui/theme';
import { Spinner } from '../../ui/elements/Spinner';
import { useGradientFill } from '../../ui/useGradientFill';
import styles from './launchPages.module.css';

/** What shows while the launch decides: the brand word and a small ring. No texts to translate. */
export function SplashPage() {
  const word = useGradientFill<HTMLSpanElement>(brandGradient);
  return (
    <div className={styles.splash} data-testid="splash-page">
      <span ref={word} className={styles.brand}>
        Lumerra
      </span>
      <Spinner size={24} stroke={2} color={0xffff2d78} />
    </div>
  );
}
