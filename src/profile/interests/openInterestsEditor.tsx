/*
 * Shows the interests editor in a sheet and answers with the saved profile. The component holds
 * one InterestsEditorState, starts its load after mounting and redraws from its snapshots. A save
 * that works closes the overlay with the profile, which becomes the result of the promise
 * openInterestsEditor returned; a save that fails leaves the sheet open with the message.
 */
import { useEffect, useState } from 'react';
import { InterestChips } from '../../auth';
import type { MyProfile } from '../../core/models/account';
import { ProfileService } from '../../core/profile/profileService';
import { useStore } from '../../core/store/store';
import { currentLocalizations, useAppLocalizations } from '../../l10n';
import { AppButton, showAppSheet, useOverlayClose } from '../../ui';
import { textClass } from '../../ui/themeStylesheet';
import { InterestsEditorState } from './interestsEditorState';

function InterestsEditor({ current }: { current: readonly string[] }) {
  const t = useAppLocalizations();
  const close = useOverlayClose();
  // The initializer runs for the first render only, so the state and its selection survive
  // redraws. A later change of the current prop would not reach it.
  const [state] = useState(() => {
    const service = new ProfileService();
    return new InterestsEditorState(current, {
      fetchInterests: () => service.fetchLookups().then((catalogue) => catalogue.interests),
      // Only the interests field is sent in the update, as the whole new list rather than a
      // difference.
      saveInterests: (labels) => service.updateMyProfile({ interests: labels }),
    });
  });
  const s = useStore(state);
  useEffect(() => {
    void state.load();
    // Closing the state on unmount makes it drop the reply of a load or save still under way.
    return () => state.close();
  }, [state]);
  return (
    <div
      data-testid="interests-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: '8px 16px 16px',
        maxBlockSize: '90vh',
      }}
    >
      <h2 className={textClass.title} style={{ margin: 0 }}>
        {t.myProfileInterestsTitle}
      </h2>
      <p className={textClass.bodySmall} style={{ margin: 0 }}>
        {t.myProfileInterestsText}
      </p>
      <div style={{ overflowY: 'auto', minBlockSize: 0 }}>
        <InterestChips
          options={s.options}
          chosen={s.selected}
          onToggle={(label) => state.toggle(label)}
          loading={s.loading}
          error={s.loadError}
          onRetry={() => void state.load()}
        />
      </div>
      {s.saveError !== null && (
        <p
          className={textClass.bodySmall}
          role="alert"
          style={{ margin: 0, color: 'var(--color-error)' }}
        >
          {s.saveError}
        </p>
      )}
      <AppButton
        label={t.myProfileSaveChanges}
        expanded
        height={52}
        loading={s.saving}
        testId="interests-save"
        onPressed={
          state.canSave
            ? () =>
                void state.save().then((profile) => {
                  // Null means the save failed or was refused, so the sheet stays open and keeps
                  // the selection for another try.
                  if (profile !== null) close(profile);
                })
            : undefined
        }
      />
    </div>
  );
}

/** The interests sheet; answers the saved profile, or null when dismissed. */
export function openInterestsEditor(current: readonly string[]): Promise<MyProfile | null> {
  // This runs outside a component, where the localization hook cannot be used, so the label comes
  // from currentLocalizations().
  return showAppSheet<MyProfile>(<InterestsEditor current={current} />, {
    scrollControlled: true,
    label: currentLocalizations().myProfileInterestsTitle,
  });
}
