// Another member's name as the app shows it.
import { currentLocalizations } from '../../l10n';
import { withoutBidiControls } from '../util/memberText';

/**
 * The name without bidirectional controls; a neutral name ("Lumerra member") when nothing
 * visible is left, so no row, heading or sentence shows a blank where the name goes.
 */
export function shownMemberName(name: string): string {
  const cleaned = withoutBidiControls(name);
  return cleaned.trim() === '' ? currentLocalizations().memberWithoutName : cleaned;
}
