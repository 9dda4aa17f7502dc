import { appNavigator } from '../../core/navigation/appNavigator';
import { currentLocalizations } from '../../l10n';
import { PlaceholderPage } from '../../ui/elements/PlaceholderPage';

/** The verification page, pushed over everything; answers once it closes. */
export function openVerificationScreen(): Promise<unknown> | undefined {
  const t = currentLocalizations();
  return appNavigator()?.pushPage((close) => (
    <PlaceholderPage title={t.myProfileGetVerified} icon="lm_verified" onBack={() => close()} />
  ));
}
