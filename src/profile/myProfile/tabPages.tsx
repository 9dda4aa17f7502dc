// The pages the profile tab opens over itself. Each answers once the member has closed it.
import { useEffect, useState, type ReactNode } from 'react';
import { appNavigator } from '../../core/navigation/appNavigator';
import { myProfileAsCard, type MyProfile } from '../../core/models/account';
import { useAppLocalizations } from '../../l10n';
import { AppPage } from '../../ui';
import { openSupportTickets } from '../../settings';
import { textClass } from '../../ui/themeStylesheet';
import { ownCardRenderer } from './ownCardRenderer';

/**
 * The card's renderer arrives asynchronously, so the page opens with an empty frame of fixed size
 * and the card fills it afterwards.
 */
function CardPreview({ profile, onBack }: { profile: MyProfile; onBack: () => void }) {
  const t = useAppLocalizations();
  const [card, setCard] = useState<ReactNode>(null);
  useEffect(() => {
    // Belongs to this run of the effect. When the profile changes or the page closes, the cleanup
    // clears it, so a late answer cannot put an older profile's card on screen.
    let live = true;
    void ownCardRenderer().then((render) => {
      // A null renderer leaves the frame empty.
      if (live && render !== null) setCard(render(myProfileAsCard(profile), profile));
    });
    return () => {
      live = false;
    };
  }, [profile]);
  return (
    <AppPage title={t.myProfileCardTitle} showBack onBack={onBack} testId="card-preview-page">
      <p className={textClass.bodySmall} style={{ margin: '0 16px 12px' }}>
        {t.myProfileCardNote}
      </p>
      <div
        data-testid="card-preview"
        style={{ position: 'relative', blockSize: 'min(70vh, 560px)', marginInline: 16 }}
      >
        {card}
      </div>
    </AppPage>
  );
}

/**
 * Answers undefined when there is no navigator to push onto.
 */
export function openCardPreview(profile: MyProfile): Promise<unknown> | undefined {
  return appNavigator()?.pushPage((close) => (
    <CardPreview profile={profile} onBack={() => close()} />
  ));
}

/** Age, gender and goal change only through support: its tickets open. */
export function openSignUpSupport(): Promise<unknown> {
  return openSupportTickets();
}

export function openVerificationPage(): Promise<unknown> | undefined {
  // The page's code is fetched only when it is asked for, and the import makes the answer a
  // promise in every case.
  return import('../verification/openVerificationScreen').then((m) => m.openVerificationScreen());
}
