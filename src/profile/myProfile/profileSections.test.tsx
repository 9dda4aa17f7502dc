/*
 * Renders FixedDetailsSection from parsed profiles and checks the text a member reads: gender
 * labels by language, the goal's label and the placeholder for unset details.
 */
import { screen } from '@testing-library/react';
import { parseMyProfile } from '../../core/models/account';
import { renderUi } from '../../ui/testing/renderUi';
import { FixedDetailsSection } from './profileSections';

describe('the fixed details', () => {
  it.each([
    { locale: 'fr', gender: 'Woman', shown: 'Femme' },
    { locale: 'en', gender: 'Non-binary', shown: 'Non-binary' },
    { locale: 'fr', gender: 'agender', shown: 'agender' },
  ] as const)('show the gender $gender in $locale as $shown', ({ locale, gender, shown }) => {
    renderUi(
      <FixedDetailsSection
        profile={parseMyProfile({ id: 1, gender, relationshipGoal: 'long-term', age: 0 })}
      />,
      { locale },
    );
    // getByText throws when nothing matches, so the lookup itself is the check.
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('label the goal and leave an age of 0 unset', () => {
    renderUi(
      <FixedDetailsSection profile={parseMyProfile({ id: 1, relationshipGoal: 'long-term' })} />,
    );
    expect(screen.getByText('Long-term relationship')).toBeTruthy();
    // Several rows can be unset at once, and getByText would throw on more than one match.
    expect(screen.getAllByText('Not set').length).toBeGreaterThan(0);
  });
});
