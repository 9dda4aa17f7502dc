// What the app installs as the conversation's chunk arrives (its loader calls these): the
// thread's photo, voice, reaction and other parts, the partner's profile page, and what the
// sign-out reaches in this chunk.
import { stopHub } from '../core/hub/chatHub';
import { AssistantArea } from './assistant/AssistantArea';
import { resetChatSessions } from './chatSessions';
import { clearChatMediaCache } from './media/mediaCache';
import { mediaPlugins } from './mediaPlugins';
import { profilePages } from './profilePages';
import { provideConversationPlugins } from './screen/conversationPlugins';
import { providePartnerPages } from './screen/partnerPages';
import { stopVoicePlayback } from './voice/voicePlayer';

export function installConversationScreen(): void {
  provideConversationPlugins({ ...mediaPlugins, AssistantArea });
  providePartnerPages(profilePages);
  // The upload transport that reports progress, fetched ahead of the first photo or voice note.
  void import('../core/http/xhrTransport').catch(() => undefined);
}

/** Stopped or emptied at sign-out once this chunk is here (the holders by their reset's slot). */
export const signOutParts = {
  stopHub,
  stopVoicePlayback,
  chatMediaCache: clearChatMediaCache,
  chatSessions: resetChatSessions,
};
