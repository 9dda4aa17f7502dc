import { appNavigator } from '../../core/navigation/appNavigator';
import type { Navigator } from '../../core/navigation/navigator';
import { VerificationScreen } from './VerificationScreen';

/** The verification page, pushed over everything; answers once it closes. */
export function openVerificationScreen(
  navigator: Navigator | null = appNavigator(),
): Promise<unknown> | undefined {
  return navigator?.pushPage((close) => <VerificationScreen onBack={() => close()} />);
}
