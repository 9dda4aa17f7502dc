import {
  anyLoadedLanguage,
  lookupAppLocalizations,
  useOptionalLocalizationScope,
} from '../../../l10n';
import { assetUrl } from '../../../ui/assets';
import { useRootNavigator } from '../routes/navigatorContext';
import styles from './ErrorPage.module.css';

const sadFaceUrl = assetUrl('assets/images/sad_face.svg');

/**
 * Shown in place of an element that failed to build. In the member's language inside the
 * localization scope, in English outside it. Back pops a page, else goes to "/"; without a
 * router above the page it does nothing.
 */
export function ErrorPage() {
  const scope = useOptionalLocalizationScope();
  // Outside a scope: English, else the language that is here; with none here, no words.
  const standIn = anyLoadedLanguage();
  const l10n = scope?.l10n ?? (standIn === undefined ? null : lookupAppLocalizations(standIn));
  const navigator = useRootNavigator();
  const back = () => {
    if (navigator === null) return;
    if (navigator.canPop()) navigator.pop();
    else navigator.go('/');
  };
  return (
    <div className={styles.page} role="alert">
      <div className={styles.column}>
        {sadFaceUrl !== null && <img className={styles.picture} src={sadFaceUrl} alt="" />}
        {l10n !== null && <h1 className={styles.title}>{l10n.somethingWentWrong}</h1>}
        {l10n !== null && <p className={styles.message}>{l10n.unexpectedErrorText}</p>}
        <button type="button" className={styles.back} onClick={back}>
          {l10n?.backLabel ?? '←'}
        </button>
      </div>
    </div>
  );
}
