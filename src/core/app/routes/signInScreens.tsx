// The sign-in page and the sign-up wizard, as the routes show them.
import { AuthPage } from '../../../auth/page/AuthPage';
import { useAppLocalizations } from '../../../l10n';
import { PlaceholderPage } from '../shell/PlaceholderPage';

export function AuthPageRoute() {
  return <AuthPage />;
}

export function OnboardingRoute() {
  const l10n = useAppLocalizations();
  return <PlaceholderPage title={l10n.tabProfileLabel} icon="person" testId="onboarding-page" />;
}
