// The language picker of the sign-in header.
import * as ui from '../../ui';

type Picker = () => Promise<unknown>;

/** Opens the app's language picker (a sheet of the design system). */
export function openLanguagePicker(): Promise<unknown> {
  const picker = (ui as unknown as { showLanguagePicker?: Picker }).showLanguagePicker;
  return picker ? picker() : Promise.resolve(null);
}
