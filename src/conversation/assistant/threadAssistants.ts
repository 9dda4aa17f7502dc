// One assistant holder per open conversation screen, shared by the area above the composer and
// the empty thread's opener chip; it ends with the screen's controller.
import { capabilityStore } from '../../core/capabilities/capabilityStore';
import { currentLocalizations } from '../../l10n';
import { showConfirmDialog } from '../../ui';
import type { ConversationController } from '../screen/ConversationController';
import { ThreadAssistant } from './conversationAssistant';

const assistants = new WeakMap<ConversationController, ThreadAssistant>();

function threadAssistantFor(controller: ConversationController): ThreadAssistant {
  return new ThreadAssistant({
    conversationId: controller.conversationId,
    isShown: () => controller.isShown,
    messages: () => controller.getSnapshot().messages,
    matched: () => controller.getSnapshot().matched,
    loadedOnce: () => controller.getSnapshot().loadedOnce,
    composer: controller.composerHandle,
    language: () => currentLocalizations().localeName,
    reloadQuietly: () => void controller.loadMessages(true),
    refreshCapabilities: () => void capabilityStore().refreshCapabilities(true),
    confirmReplace: () => {
      const texts = currentLocalizations();
      return showConfirmDialog({
        title: texts.replaceDraftTitle,
        message: texts.replaceDraftBody,
        confirmLabel: texts.replaceDraftConfirm,
        danger: false,
      });
    },
  });
}

export function threadAssistantOf(controller: ConversationController): ThreadAssistant {
  let assistant = assistants.get(controller);
  if (assistant === undefined) {
    const made = threadAssistantFor(controller);
    assistants.set(controller, made);
    controller.disposables.add(() => made.dispose());
    assistant = made;
  }
  return assistant;
}

/** The empty thread's starters panel shows (its own opener chip then stands for the entry). */
export function showsStarters(controller: ConversationController): boolean {
  const view = controller.getSnapshot();
  return view.loadedOnce && view.messages.length === 0 && view.failedMedia.length === 0;
}
