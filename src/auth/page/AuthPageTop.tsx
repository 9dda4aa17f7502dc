import { AuthHero } from './AuthHero';
import { AuthPageBody } from './AuthHeader';
import type { AuthLayout } from './authLayout';
import styles from './authPage.module.css';

export interface AuthPageTopProps {
  readonly layout: AuthLayout;
  /** The backdrop's width: the window's. */
  readonly width: number;
  readonly keyboardOpen: boolean;
  readonly photo: string | null;
  /** Without the illustration, which plays its intro as the live page appears. */
  readonly withoutIllustration?: boolean;
}

/** The sign-in page's top: the painted backdrop and the brand, headline and trust lines over it. */
export function AuthPageTop({
  layout,
  width,
  keyboardOpen,
  photo,
  withoutIllustration = false,
}: AuthPageTopProps) {
  return (
    <div className={styles.top}>
      <AuthHero
        width={width}
        height={layout.heroHeight}
        illustration={withoutIllustration ? null : layout.illustration}
        illustrationTop={layout.illustrationTop}
        contentWidth={layout.contentWidth}
        photo={photo}
      />
      <div style={{ marginInline: layout.sideMargin }}>
        <AuthPageBody
          size={layout.size}
          keyboardOpen={keyboardOpen}
          endPadding={layout.headlineEndPadding}
        />
      </div>
    </div>
  );
}
