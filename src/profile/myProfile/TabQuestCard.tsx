import { openQuestChecklist } from '../quest/openQuestChecklist';
import type { ProfileQuest, QuestStep } from '../quest/profileQuest';
import { ProfileQuestCard } from '../quest/ProfileQuestCard';

/** The tab's own quest card: its checklist keeps the quest it was given and runs steps here. */
export function TabQuestCard({
  quest,
  onStep,
}: {
  quest: ProfileQuest;
  onStep: (step: QuestStep) => void;
}) {
  return (
    <ProfileQuestCard
      quest={quest}
      testId="profile-quest-card"
      onTap={() => void openQuestChecklist(quest, onStep)}
    />
  );
}
