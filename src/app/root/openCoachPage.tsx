// The coach page, pushed with its code and its texts once they are here.
import { CoachScreen } from '../../assistant/coach/CoachScreen';
import type { Navigator } from '../../core/navigation/navigator';

export function openCoachPage(navigator: Navigator): Promise<unknown> {
  return navigator.pushPage((close) => <CoachScreen onClose={() => close()} />);
}
