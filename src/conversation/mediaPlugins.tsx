// The conversation's photo, voice, reaction, action, translation, expiry and starter parts, put
// into the thread's plug points when the conversation's chunk arrives (screenParts).
import { lazy, Suspense } from 'react';
import { useStore } from '../core/store/store';
import { currentUserId } from '../auth';
import { apiErrorMessage } from '../core/failures/apiFailure';
import type { ChatMessage } from '../core/models/conversation';
import { currentLocalizations, useAppLocalizations, type AppLocalizations } from '../l10n';
import { device } from '../platform';
import { showAppSnackBar } from '../ui';
import { allowanceLabelFor } from '../assistant';
import { assistantAvailability } from '../core/capabilities/availability';
import { capabilityStore } from '../core/capabilities/capabilityStore';
import {
  copyMessageText,
  confirmUnsend,
  messageSemanticActions,
  openMessageActions,
  type OpenActionsHost,
} from './actions/messageActions';
import { pickedReaction, ReactionChanges, toggledHeart } from './actions/reactions';
import { ConversationsApi } from '../core/conversations/conversationsApi';
import { ExpiryBanner, ExpiryChip } from './expiry/ExpiryViews';
import {
  expiryStateOf,
  extendLabelOf,
  extendOfferOf,
  requestExtension,
  type ExtensionHost,
} from './expiry/matchExtension';
import { FailedMediaRow } from './media/FailedMediaRow';
import { MediaSendProgress } from './media/MediaSendProgress';
import { PhotoMessageTile } from './media/PhotoMessageTile';
import { sendPhoto } from './media/sendPhoto';
import type { OutgoingMedia } from '../core/conversations/outgoingMedia';
import type { ConversationController } from './screen/ConversationController';
import type { ConversationPlugins, ScreenPartProps } from './screen/conversationPlugins';
import { sharedFactsFor } from './starters/starterRules';
import { myStarterPhoto, useStarterProfiles } from './starters/starterProfiles';
import {
  applyStarterText,
  ConversationStarters,
  expiryLineFor,
  introLineFor,
  type StartersHost,
} from './starters/ConversationStarters';
import { ConversationSafetyActions } from './safety/partnerSafety';
import { threadAssistantOf } from './assistant/threadAssistants';
import { translationActionsFor, type TranslationHost } from './translation/translationService';
import { rememberRecordingType, takeRecordingType } from './voice/recordingTypes';
import { VoiceNoteBubble } from './voice/VoiceNoteBubble';

/**
 * Loaded on first render, so the recorder's code is fetched only when a voice note is recorded.
 */
const VoiceRecorderPanel = lazy(() =>
  import('./voice/VoiceRecorderPanel').then((m) => ({ default: m.VoiceRecorderPanel })),
);

const api = () => new ConversationsApi();
/**
 * Keyed weakly by controller, so an entry does not keep a closed conversation's controller in
 * memory.
 */
const reactionChanges = new WeakMap<ConversationController, ReactionChanges>();

/**
 * Gives back the same ReactionChanges for a controller on each call, creating it on first use.
 * Reactions made from different places, such as the heart toggle and the emoji sheet, therefore go
 * through one object.
 */
function changesOf(controller: ConversationController): ReactionChanges {
  let changes = reactionChanges.get(controller);
  if (changes === undefined) {
    changes = new ReactionChanges();
    reactionChanges.set(controller, changes);
  }
  return changes;
}

/**
 * Shared by the reaction and unsend paths; the texts are looked up when the error occurs, in the
 * language current then.
 */
function showError(error: unknown): void {
  showAppSnackBar(apiErrorMessage(error, currentLocalizations()), { isError: true });
}

function newUuid(): string {
  return device.get().randomUuid();
}

/**
 * Puts a photo or voice note into the conversation's outbox, and does nothing while there is no
 * chat session. The item gets its id here, once; a retry enqueues the same object and so keeps it.
 * The reply target is read at this moment, so choosing another one later does not change a queued
 * item. The three fields set here are left out of the parameter's type, so that callers do not
 * pass their own.
 */
function queueMedia(
  controller: ConversationController,
  item: Omit<OutgoingMedia, 'conversationId' | 'clientMessageId' | 'replyToMessageId'>,
): void {
  const outbox = controller.chatSession?.outbox;
  if (!outbox) return;
  outbox.enqueueOutgoing({
    conversationId: controller.conversationId,
    clientMessageId: newUuid(),
    replyToMessageId: controller.getSnapshot().replyTarget?.id ?? null,
    ...item,
  });
}

/**
 * The one way for a reaction to be set or, with a null emoji, removed. The host object passed on
 * lets the change put messages into the controller, call the server and show errors without
 * knowing the controller.
 */
function setReaction(
  controller: ConversationController,
  message: ChatMessage,
  emoji: string | null,
): void {
  void changesOf(controller).setReaction(
    {
      isShown: () => controller.isShown,
      replaceMessage: (m) => controller.replaceMessage(m),
      send: (m, e) => api().reactToMessage(controller.conversationId, m.id, e, currentUserId()),
      showError,
    },
    message,
    emoji,
  );
}

/**
 * The emoji sheet is imported on first use. Nothing is set when it closes without a choice or the
 * thread has gone meanwhile; otherwise pickedReaction turns the choice and the message into the
 * reaction to set.
 */
async function pickMoreReaction(
  controller: ConversationController,
  message: ChatMessage,
): Promise<void> {
  const { showEmojiSheet } = await import('./composer/showEmojiSheet');
  const picked = await showEmojiSheet();
  if (picked === null || !controller.isShown) return;
  setReaction(controller, message, pickedReaction(message, picked));
}

/**
 * Adapts the controller for the translation service. Its lookups take a new snapshot on each call,
 * so a translation that arrives after the host was built is still found.
 */
function translationHost(
  controller: ConversationController,
  texts: AppLocalizations,
): TranslationHost {
  return {
    texts,
    conversationId: controller.conversationId,
    isShown: () => controller.isShown,
    translationOf: (id) => controller.getSnapshot().translations.get(id) ?? null,
    setTranslation: (id, entry) => controller.setTranslation(id, entry),
    // The controller wants the message itself, so the id is looked up in the current list; an id
    // no longer there is ignored.
    toggleTranslationView: (id) => {
      const message = controller.getSnapshot().messages.find((m) => m.id === id);
      if (message) controller.toggleTranslationView(message);
    },
    reloadSilently: () => void controller.loadMessages(true),
  };
}

/** The one report flow of the thread (its header, a message, the photo viewer). */
function reportMessage(controller: ConversationController, message: ChatMessage | null): void {
  // Without a partner there is nobody to report, so the call ends here.
  const partner = controller.partnerUserId;
  if (partner === null) return;
  const actions = new ConversationSafetyActions(
    {
      partnerUserId: partner,
      partnerName: controller.partnerName,
      conversationId: controller.conversationId,
    },
    undefined,
    () => controller.isShown,
  );
  // The callers here pass null for a report on the conversation as a whole, while this method
  // takes undefined for that.
  void actions.reportFromConversation(message ?? undefined);
}

/**
 * Built anew for each opening of the actions, so the texts and hasPartner are those of that
 * moment. The callbacks reach the controller when they run and so act on its state then.
 */
function actionsHost(controller: ConversationController): OpenActionsHost {
  const texts = currentLocalizations();
  return {
    texts,
    hasPartner: controller.partnerUserId !== null,
    reply: (m) => controller.setReplyTarget(m),
    copy: (m) =>
      void copyMessageText(
        texts,
        m,
        (t) => device.get().copyText(t),
        () => controller.isShown,
      ),
    // The server call and the replacement of the message are handed over as callbacks, so
    // confirmUnsend decides when each of them runs.
    unsend: (m) =>
      void confirmUnsend(
        texts,
        texts.bubbleUnsent,
        () => controller.isShown,
        () => api().unsendMessage(controller.conversationId, m.id, currentUserId()),
        (u) => controller.replaceMessage(u),
        showError,
      ),
    report: (m) => reportMessage(controller, m),
    translationActions: (m) => translationActionsFor(translationHost(controller, texts), m),
    setReaction: (m, e) => setReaction(controller, m, e),
    pickMoreReaction: (m) => void pickMoreReaction(controller, m),
  };
}

/**
 * Subscribes the calling component to the controller and returns its current view.
 */
function useView(controller: ConversationController) {
  return useStore(controller);
}

/**
 * Collects what the expiry views and requestExtension need. The expiry fields are copied from one
 * snapshot, so a host goes stale when the controller changes; the parts below call useView first,
 * which renders them again with a new host. isShown alone among the state it offers is asked live.
 */
function extensionHost(props: ScreenPartProps, texts: AppLocalizations): ExtensionHost {
  const { controller } = props;
  const view = controller.getSnapshot();
  return {
    texts,
    partnerUserId: controller.partnerUserId,
    partnerName: props.partnerName,
    isShown: () => controller.isShown,
    extending: view.extending,
    setExtending: (on) => controller.setExtending(on),
    expiresAt: view.expiresAt,
    extendedByMe: view.extendedByMe,
    matched: view.matched,
    hasMessages: view.messages.length > 0,
    extendMatch: (other, spend) => api().extendMatch(other, spend),
    // A result without an expiry keeps both old values together. With one, the new expiry and its
    // extendedByMe are taken as a pair, so the two never come from different answers.
    applyExtension: (result) => {
      controller.applyExtension(
        result.expiresAt ?? view.expiresAt,
        result.expiresAt === null ? view.extendedByMe : result.extendedByMe,
      );
    },
    refreshConversationSummary: () => void controller.refreshConversationSummary(),
    onMatchEnded: () => controller.onMatchEnded(),
  };
}

/**
 * The useView call drops its result on purpose: the subscription is what matters, since
 * extensionHost reads the snapshot by itself.
 */
function ExpiryChipPart(props: ScreenPartProps) {
  useView(props.controller);
  const texts = useAppLocalizations();
  return <ExpiryChip host={extensionHost(props, texts)} />;
}

function ExpiryBannerPart(props: ScreenPartProps) {
  useView(props.controller);
  const texts = useAppLocalizations();
  return <ExpiryBanner host={extensionHost(props, texts)} />;
}

/**
 * Shown in a thread without messages: joins the starter profiles, the expiry state and the
 * assistant's opener into one set of props for ConversationStarters. The hooks run without
 * conditions and in a fixed order, as React requires.
 */
function EmptyThreadIntroPart(props: ScreenPartProps) {
  const view = useView(props.controller);
  const texts = useAppLocalizations();
  const { controller } = props;
  const profiles = useStarterProfiles(controller);
  const host = extensionHost(props, texts);
  const state = expiryStateOf(host);
  const extendLabel = extendLabelOf(host);
  const assistant = threadAssistantOf(controller);
  // These three subscriptions only cause a new render; offersOpener and the allowance label below
  // are computed afresh from the assistant and its capabilities each time.
  useStore(assistant);
  useStore(capabilityStore());
  useStore(assistantAvailability());
  // Passed to applyStarterText, which works on the composer through it.
  const startersHost: StartersHost = {
    isShown: () => controller.isShown,
    composer: controller.composerHandle,
    // One memory with the assistant's ideas: a starter or an idea put in replaces the other.
    get lastInsertedText() {
      return assistant.lastInsertedText;
    },
    set lastInsertedText(text: string | null) {
      assistant.lastInsertedText = text;
    },
  };
  // The opener is left out while the assistant's strip is active, even when the part is offered
  // here.
  const offersOpener = assistant.partOfferedHere('icebreaker') && !assistant.stripActive();
  const draft = controller.composerHandle.composerText().trim();
  // A wave must not replace words already typed, so the draft has to be empty or just the wave; "
  // 👋 " counts too, being trimmed first. While a text is being sent there is no wave either.
  const canWave = !view.sendingText && (draft === '' || draft === '👋');
  return (
    <ConversationStarters
      partnerName={props.partnerName}
      myPhotoUrl={myStarterPhoto(profiles.me)}
      partnerPhotoUrl={props.partnerImageUrl || null}
      introLine={introLineFor(texts, props.partnerName, view.matched, view.matchedDaysAgo)}
      expiry={
        state.view === 'none'
          ? null
          : {
              line: expiryLineFor(texts, props.partnerName, extendOfferOf(host), state),
              extendLabel: view.extending ? texts.extendJustAMoment : extendLabel,
              onExtend: view.extending ? null : () => void requestExtension(host),
            }
      }
      facts={sharedFactsFor(profiles.me, profiles.partner)}
      partnerLocation={profiles.partner?.location ?? null}
      onUseStarter={(text) => void applyStarterText(startersHost, texts, text)}
      opener={
        offersOpener
          ? {
              label: texts.assistantSuggestOpener,
              subtitle: allowanceLabelFor('icebreaker', texts),
              // Asks for ideas through the same assistant that holds lastInsertedText.
              onTap: () => void assistant.requestIdeasForThread('icebreaker'),
            }
          : null
      }
      onWave={canWave ? () => controller.composerHandle.sendWave() : null}
    />
  );
}

/**
 * The parts and actions the thread reaches through its plug points. Components receive props,
 * while the functions take the controller and start their work without returning a promise, so
 * failures have to be handled inside the calls they make.
 */
export const mediaPlugins: ConversationPlugins = {
  PhotoMessageTile: ({ message, corners, onReport }) => (
    <PhotoMessageTile message={message} corners={corners} onReport={onReport} />
  ),
  VoiceNoteBubble: ({ message, mine, partnerLabel }) => (
    <VoiceNoteBubble message={message} isMine={mine} senderName={partnerLabel ?? null} />
  ),
  FailedMediaRow: (props) => <FailedMediaRow {...props} />,
  VoiceNoteRecorder: ({ maxSeconds, onSend, onClose }) => (
    <Suspense fallback={null}>
      <VoiceRecorderPanel
        maxSeconds={maxSeconds}
        onClose={onClose}
        onSend={async (path, ms, mimeType) => {
          // Must come before onSend: only path and duration are passed on, and queueVoiceNote
          // takes the type back by that path.
          rememberRecordingType(path, mimeType);
          await onSend(path, ms);
        }}
      />
    </Suspense>
  ),
  ExpiryBanner: ExpiryBannerPart,
  ExpiryChip: ExpiryChipPart,
  EmptyThreadIntro: EmptyThreadIntroPart,
  MediaSendProgress: ({ controller }) => {
    // No session means no outbox, and then no progress is drawn.
    const outbox = controller.chatSession?.outbox;
    return outbox ? <MediaSendProgress outbox={outbox} /> : null;
  },
  sendPhoto: (controller) =>
    void sendPhoto({
      conversationId: controller.conversationId,
      isShown: () => controller.isShown,
      // The type is fixed as JPEG, matching the .jpg name that sendPhoto gives the file.
      queuePhoto: (filePath, width, height) =>
        queueMedia(controller, { kind: 'image', filePath, width, height, mimeType: 'image/jpeg' }),
    }),
  // The type comes from the recorder's note under this path, as the thread passes only the file
  // and its length.
  queueVoiceNote: (controller, filePath, durationMs) =>
    queueMedia(controller, {
      kind: 'voice',
      filePath,
      durationMs,
      mimeType: takeRecordingType(filePath),
    }),
  openMessageActions: (controller, message) =>
    void openMessageActions(actionsHost(controller), message),
  // toggledHeart works out the new reaction from the message as it is now, so the same call sets
  // or clears the heart.
  toggleHeartReaction: (controller, message) =>
    setReaction(controller, message, toggledHeart(message)),
  removeReaction: (controller, message) => setReaction(controller, message, null),
  // Offers the message's actions as a list of labelled entries. Reply is removed by comparing
  // labels, so this relies on both sides using the same current localizations; actionsHost reads
  // them in the same call.
  messageSemanticActions: (controller, message) =>
    messageSemanticActions(actionsHost(controller), message, {
      toggleHeart: () => setReaction(controller, message, toggledHeart(message)),
      more: () => void pickMoreReaction(controller, message),
    }).filter((action) => action.label !== currentLocalizations().actionReply),
  reportMessage: (controller, message) => reportMessage(controller, message),
};
