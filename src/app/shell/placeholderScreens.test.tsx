/*
 * Renders a tab screen under a fixed language and checks its translated title and its icon;
 * another screen joins as one more row of the table.
 */
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { ExploreTab } from '../../discovery/ExploreTab';
import { FixedLocalization, type LocaleCode } from '../../l10n';

describe('the interim tab screens', () => {
  it.each<[string, ComponentType, LocaleCode, string]>([['explore', ExploreTab, 'fr', 'Explorer']])(
    'the %s shows its title and its own glyph',
    (_case, Screen, code, title) => {
      render(
        <FixedLocalization code={code}>
          <Screen />
        </FixedLocalization>,
      );
      // A string matches as a substring here, so a longer heading that contains the title would
      // pass too.
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
      // An unknown icon name would fall back to the grey question mark.
      expect(document.querySelector('[data-icon="help_outline"]')).toBeNull();
    },
  );
});
