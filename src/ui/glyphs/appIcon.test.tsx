/*
 * Checks which drawing AppIcon picks for a name: an app glyph, a standard icon or the grey
 * question mark. The choice is read from the data-icon and data-glyph attributes and the stroke
 * colour of the rendered svg.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { argbToCss, palette } from '../theme';
import { AppIcon } from './AppIcon';
import { loadStandardIcons } from './standardIconStore';

function iconOf(name: string, color?: number) {
  const { container } = render(<AppIcon name={name} size={24} color={color} />);
  return container.firstElementChild;
}

describe('AppIcon', () => {
  // The drawings must be in the store first. Until then AppIcon accepts any standard name and
  // draws an empty box, so the path and fallback checks would fail.
  beforeAll(() => loadStandardIcons());

  it.each([
    'remove',
    'near_me',
    'my_location',
    'place',
    'radio_button_unchecked',
    'wifi_off',
    'self_improvement',
    'interests',
    'warning',
    'arrow_back',
  ])('draws the standard icon "%s" itself, not the question mark', (name) => {
    const icon = iconOf(name, 0xffff2d78);
    expect(icon?.getAttribute('data-icon')).toBe(name);
    expect(icon?.querySelectorAll('path').length).toBeGreaterThan(0);
    expect(icon?.getAttribute('stroke')).toBe(argbToCss(0xffff2d78));
  });

  it.each(['wifi_off_outlined', 'place_rounded', 'warning_sharp'])(
    'answers to the style suffixes: %s',
    (name) => {
      expect(iconOf(name)?.getAttribute('data-icon')).toBe(name);
    },
  );

  it('shows an app glyph for an "lm_" name', () => {
    expect(iconOf('lm_close')?.getAttribute('data-glyph')).toBe('lm:close');
  });

  // "lm_nothing" matches no glyph, so it goes on to the standard lookup and fails there too.
  it.each(['lm_nothing', 'no_such_icon', ''])(
    'falls back to the grey question mark for "%s", whatever colour was asked',
    (name) => {
      const icon = iconOf(name, 0xffff2d78);
      expect(icon?.getAttribute('data-icon')).toBe('help_outline');
      expect(icon?.getAttribute('stroke')).toBe(argbToCss(palette.unknownIcon));
    },
  );
});
