/*
 * Asks for the member's consent before a selfie is taken. The sheet's two buttons answer through
 * the close function of the overlay, true for Continue and false for Not now, and that answer
 * settles the promise which showSelfieExplainer awaits.
 */
import { currentLocalizations, useAppLocalizations } from '../../l10n';
import { AppButton, showAppSheet, useOverlayClose } from '../../ui';
import { textClass } from '../../ui/themeStylesheet';

function SelfieExplainerSheet() {
  const t = useAppLocalizations();
  const close = useOverlayClose();
  return (
    <div
      data-testid="selfie-explainer"
      style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '8px 16px 16px' }}
    >
      <span aria-hidden="true" style={{ fontSize: 40, textAlign: 'center' }}>
        {'\u{1F933}'}
      </span>
      <h2 className={textClass.title} style={{ margin: 0 }}>
        {t.verifyExplainerTitle}
      </h2>
      <p className={textClass.body} style={{ margin: 0 }}>
        {t.verifyExplainerText}
      </p>
      <AppButton
        label={t.verifyContinue}
        expanded
        testId="selfie-explainer-continue"
        onPressed={() => close(true)}
      />
      <AppButton label={t.verifyNotNow} kind="secondary" expanded onPressed={() => close(false)} />
    </div>
  );
}

/** True only when the member chose "Continue". */
export async function showSelfieExplainer(): Promise<boolean> {
  const answer = await showAppSheet<boolean>(<SelfieExplainerSheet />, {
    label: currentLocalizations().verifyExplainerTitle,
  });
  // The strict comparison turns an answer that is not a real true, such as undefined from a sheet
  // closed without a choice, into a no.
  return answer === true;
}
