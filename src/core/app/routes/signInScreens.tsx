// The sign-in page and the sign-up wizard, as the routes show them.
import { AuthPage } from '../../../auth/page/AuthPage';
import { ProfileSetupWizard } from '../../../auth/wizard/ProfileSetupWizard';

export function AuthPageRoute() {
  return <AuthPage />;
}

export function OnboardingRoute() {
  return <ProfileSetupWizard />;
}
