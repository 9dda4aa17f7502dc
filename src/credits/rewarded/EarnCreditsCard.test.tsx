/*
 * Renders the earn credits card over a capability store loaded with a made-up rewarded ads
 * document, and checks its wording, its button and its call back to the wallet. Each case awaits
 * withRewarded first, because the card reads the store while it renders. Cases that press the
 * button pass their own watch function, so the outcome is fixed and no real ad is asked for.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  CapabilityStore,
  useCapabilityStoreForTests as installCapabilityStore,
} from '../../core/capabilities/capabilityStore';
import { renderUi } from '../../ui/testing/renderUi';
import type { RewardedOutcome } from '../ads/rewardedOutcome';
import { EarnCreditsCard } from './EarnCreditsCard';

/**
 * The given fields are spread after the defaults, so a case names only what differs, and a field
 * such as rewardType can be replaced as well.
 */
async function withRewarded(rewarded: Record<string, unknown>) {
  const store = installCapabilityStore(
    new CapabilityStore({
      fetchDocument: async () => ({
        ads: {
          enabled: true,
          rewarded: {
            enabled: true,
            rewardType: 'credits',
            rewardAmount: 5,
            dailyCap: 3,
            ...rewarded,
          },
        },
      }),
      now: () => Date.now(),
    }),
  );
  // Awaited so that the document is in the store before a case renders the card.
  await store.refreshCapabilities(true);
}

describe('the earn credits card', () => {
  it('watches an ad, tells the credits added and reloads the wallet', async () => {
    await withRewarded({ remainingToday: 2 });
    const onEarned = vi.fn(async () => undefined);
    const watch = vi.fn(async (): Promise<RewardedOutcome> => ({ kind: 'granted', credits: 5 }));
    renderUi(<EarnCreditsCard onEarned={onEarned} watch={watch} />);
    expect(
      screen.getByText('Watch a short video and get 5 credits — up to 3 times a day.'),
    ).toBeVisible();
    expect(screen.getByText('2 left today')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Watch an ad for 5 credits' }));
    expect(await screen.findByText('5 credits added')).toBeVisible();
    // The card shows its message before it calls onEarned, so finding the message does not yet
    // prove the reload.
    await waitFor(() => expect(onEarned).toHaveBeenCalledTimes(1));
  });

  it("says today's limit when none are left, and nothing without usable rewarded ads", async () => {
    await withRewarded({ remainingToday: 0 });
    const { unmount } = renderUi(<EarnCreditsCard onEarned={async () => undefined} />);
    expect(
      screen.getByRole('button', { name: "You have earned today's limit. Come back tomorrow." }),
    ).toBeDisabled();
    expect(screen.getByText('None left today')).toBeVisible();
    // The first card goes before the store is replaced, so the last query can only find the second
    // one.
    unmount();
    // Two ads are left here, so it is the reward type and not the daily limit that hides the card.
    await withRewarded({ rewardType: 'coins', remainingToday: 2 });
    renderUi(<EarnCreditsCard onEarned={async () => undefined} />);
    expect(screen.queryByTestId('earn-credits')).toBeNull();
  });

  it('a closed-early ad says nothing and reloads nothing', async () => {
    await withRewarded({ remainingToday: 2 });
    const onEarned = vi.fn(async () => undefined);
    renderUi(<EarnCreditsCard onEarned={onEarned} watch={async () => ({ kind: 'notEarned' })} />);
    await userEvent.click(screen.getByRole('button', { name: 'Watch an ad for 5 credits' }));
    // The button comes back once the outcome has arrived, which gives the two negative checks
    // below their meaning.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Watch an ad for 5 credits' })).toBeEnabled(),
    );
    expect(onEarned).not.toHaveBeenCalled();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
