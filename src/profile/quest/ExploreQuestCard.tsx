/*
 * Draws the quest card from the session's current member and opens the checklist on a tap.
 */
import { sessionController } from '../../auth';
import { questCardShownOnExplore } from '../../core/profile/questCard';
import { useStore } from '../../core/store/store';
import { openQuestChecklist } from './openQuestChecklist';
import { questProgressOf } from './profileQuest';
import { ProfileQuestCard } from './ProfileQuestCard';

/** Explore's quest card, for the member the quest still has steps for. */
export function ExploreQuestCard() {
  const user = useStore(sessionController());
  const profile = user?.profile ?? null;
  // The id falls back to 0 only to satisfy the type: a profile that is not null means there is a
  // user.
  if (profile === null || !questCardShownOnExplore(profile, user?.id ?? 0)) return null;
  return (
    <ProfileQuestCard
      quest={questProgressOf(profile)}
      testId="explore:quest"
      onTap={() => void openQuestChecklist()}
    />
  );
}
