import { appNavigator } from '../../core/navigation/appNavigator';
import { appPaths } from '../../core/navigation/paths';
import { currentLocalizations } from '../../l10n';
import { showAppSheet } from '../../ui';
import { openSignUpSupport } from '../myProfile/tabPages';
import { questFixOf, type ProfileQuest, type QuestStep } from './profileQuest';
import { profileRequests } from './profileRequestHolder';
import { QuestChecklistSheet } from './QuestChecklistSheet';

/**
 * Shows the checklist and carries out the chosen step: support for a step set at sign-up; the
 * handler when the profile tab opened it; otherwise the step waits for the profile tab, which
 * opens.
 */
export async function openQuestChecklist(
  quest: ProfileQuest | null = null,
  handler?: (step: QuestStep) => void,
): Promise<void> {
  const step = await showAppSheet<QuestStep>(<QuestChecklistSheet quest={quest} />, {
    scrollControlled: true,
    label: currentLocalizations().myProfileQuestSheetTitle,
  });
  if (step === null) return;
  if (questFixOf[step] === 'signUp') {
    await openSignUpSupport();
    return;
  }
  if (handler) {
    handler(step);
    return;
  }
  profileRequests().postPendingRequest(step);
  appNavigator()?.go(appPaths.profile);
}
