import { useContext } from 'react';
import {
  anyLoadedLanguage,
  lookupAppLocalizations,
  useOptionalLocalizationScope,
} from '../../l10n';
import { usePageBack } from '../../ui/elements/pageBack';
import { useRootNavigator } from '../routes/rootNavigatorContext';
import { BoundaryResetContext } from './FailedBuildBoundary';
import styles from './ErrorPage.module.css';
// The one picture by its own URL: the map of every app picture (ui/assets) stays out of the
// main chunk, where this page is.
import sadFaceUrl from '../../../assets/images/sad_face.svg?url';

/**
 * Shown in place of an element that failed to build. In the member's language inside the
 * localization scope, in English outside it. Back returns to the page beneath when there is
 * one; on a first page it goes to the first page of whoever is signed in ("/" when nobody is)
 * and builds the failed element again. Without a router above the page it does nothing.
 * With `onTryAgain` (the launch could not show its first page) the button tries again instead.
 * With `notFound` (a location that matches no page) it says that nothing is there.
 */
export function ErrorPage({
  onTryAgain,
  notFound = false,
}: { readonly onTryAgain?: () => void; readonly notFound?: boolean } = {}) {
  const scope = useOptionalLocalizationScope();
  // Outside a scope: English, else the language that is here; with none here, no words.
  const standIn = anyLoadedLanguage();
  const l10n = scope?.l10n ?? (standIn === undefined ? null : lookupAppLocalizations(standIn));
  const navigator = useRootNavigator();
  const page = usePageBack();
  const rebuild = useContext(BoundaryResetContext);
  const back = () => {
    if (onTryAgain !== undefined) {
      onTryAgain();
      return;
    }
    if (navigator === null) return;
    if (page.canGoBack) {
      page.goBack();
      return;
    }
    navigator.go(navigator.homePath(), { replace: true });
    rebuild?.();
  };
  return (
    <div className={styles.page} role="alert">
      <div className={styles.column}>
        <img className={styles.picture} src={sadFaceUrl} alt="" />
        {l10n !== null && <h1 className={styles.title}>{l10n.somethingWentWrong}</h1>}
        {l10n !== null && (
          <p className={styles.message}>
            {notFound ? l10n.failureNotFound : l10n.unexpectedErrorText}
          </p>
        )}
        <button type="button" className={styles.back} onClick={back}>
          {onTryAgain !== undefined
            ? (l10n?.offlineLaunchTryAgain ?? '↻')
            : (l10n?.backLabel ?? '←')}
        </button>
      </div>
    </div>
  );
}
