import { lookupAppLocalizations, useOptionalLocalizationScope } from '../../../l10n';
import { assetUrl } from '../../../ui/assets';
import { useRootNavigator } from '../routes/navigatorContext';
import styles from './ErrorPage.module.css';

const sadFaceAsset = 'assets/images/sad_face.svg';

function SadFace() {
  const url = assetUrl(sadFaceAsset);
  if (url !== null) return <img className={styles.picture} src={url} alt="" />;
  return (
    <svg className={styles.picture} viewBox="0 0 42 42" aria-hidden="true" fill="none">
      <circle cx="21" cy="21" r="19" stroke="#525252" strokeWidth="2.5" />
      <circle cx="14.5" cy="16.5" r="2.5" fill="#525252" />
      <circle cx="27.5" cy="16.5" r="2.5" fill="#525252" />
      <path
        d="M13.5 30.5c2-3 4.6-4.5 7.5-4.5s5.5 1.5 7.5 4.5"
        stroke="#525252"
        strokeWidth="2.5"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * Shown in place of an element that failed to build. In the member's language inside the
 * localization scope, in English outside it. Back pops a page, else goes to "/"; without a
 * router above the page it does nothing.
 */
export function ErrorPage() {
  const scope = useOptionalLocalizationScope();
  const l10n = scope?.l10n ?? lookupAppLocalizations('en');
  const navigator = useRootNavigator();
  const back = () => {
    if (navigator === null) return;
    if (navigator.canPop()) navigator.pop();
    else navigator.go('/');
  };
  return (
    <div className={styles.page} role="alert">
      <div className={styles.column}>
        <SadFace />
        <h1 className={styles.title}>{l10n.somethingWentWrong}</h1>
        <p className={styles.message}>{l10n.unexpectedErrorText}</p>
        <button type="button" className={styles.back} onClick={back}>
          {l10n.backLabel}
        </button>
      </div>
    </div>
  );
}
