import { createElement } from 'react';
import { appNavigator } from '../../core/navigation/appNavigator';
import { withShownLanguageTexts } from '../../l10n';

/** Pushes the safety centre over the whole app (on its Reports tab) and waits until it closes. */
export async function openSafetyCentre(): Promise<void> {
  const navigator = appNavigator();
  if (navigator === null) return;
  const { SafetyCentreScreen } = await withShownLanguageTexts(import('./SafetyCentreScreen'));
  await navigator.pushPage<void>((close) =>
    createElement(SafetyCentreScreen, { onBack: () => close() }),
  );
}
