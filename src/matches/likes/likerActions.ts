// What the likes tab does for one liker beyond the list itself: the celebration of a match,
// opening the conversation, and the liker's profile.
import { sessionController } from '../../auth/sessionController';
import { apiErrorMessage } from '../../core/failures/apiFailure';
import { isHttpFailure } from '../../core/http/httpFailure';
import { mainPhotoUrl, type MatchPartner, type SwipeResult } from '../../core/models/account';
import type { Liker } from '../../core/models/likes';
import { currentLocalizations } from '../../l10n';
import { openMemberProfilePage } from '../../profile/member/openMemberProfilePage';
import { MemberProfileService } from '../../profile/member/memberProfile';
import { showAppSnackBar } from '../../ui/overlays/snackBars';
import { fetchConversations } from '../conversationsApi';
import { openConversationPage } from '../openConversation';
import { hoursUntil, MatchExit, showMatchCelebration } from '../celebration/showMatchCelebration';
import type { LikesController } from './likesController';
import { matchPartnerFromLiker } from './likesModel';

/** Opens the liker's conversation, with every fact of its summary; says so when there is none yet. */
export async function messageLiker(controller: LikesController, liker: Liker): Promise<void> {
  const texts = currentLocalizations();
  try {
    const list = await fetchConversations();
    if (!controller.isOpen) return;
    const summary = list.find((c) => c.otherUserId === liker.id);
    if (summary === undefined) showAppSnackBar(texts.likesNewMatchInChat);
    else openConversationPage(summary);
  } catch (error) {
    if (controller.isOpen) showAppSnackBar(apiErrorMessage(error), { isError: true });
  }
}

export async function celebrateLikeBack(
  controller: LikesController,
  liker: Liker,
  result: SwipeResult,
  partner: MatchPartner = matchPartnerFromLiker(liker),
): Promise<void> {
  const texts = currentLocalizations();
  const profile = sessionController().currentUser?.profile ?? null;
  const exit = await showMatchCelebration({
    partner,
    myProfile: profile,
    ownPhoto: profile === null ? '' : mainPhotoUrl(profile),
    hoursLeft: hoursUntil(result.expiresAt),
  });
  if (!controller.isOpen) return;
  switch (exit?.exit) {
    case MatchExit.openChat:
      await messageLiker(controller, liker);
      break;
    case MatchExit.sent:
      showAppSnackBar(texts.likesSentTo(liker.name), {
        action: {
          label: texts.likesOpenChat,
          onPressed: () => void messageLiker(controller, liker),
        },
      });
      break;
    case MatchExit.noThread:
      showAppSnackBar(texts.likesNewMatchInChat);
      break;
    default:
      break;
  }
  controller.scheduleSeenCheck();
}

let openingProfile = false;

/** The liker's profile; one at a time. A liker who is gone is said so and the list reloads. */
export async function openLikerProfile(controller: LikesController, liker: Liker): Promise<void> {
  if (openingProfile || controller.getSnapshot().busyIds.has(liker.id)) return;
  openingProfile = true;
  controller.setOpening(liker.id);
  try {
    await new MemberProfileService().fetchMemberProfile(liker.id);
  } catch (error) {
    openingProfile = false;
    if (!controller.isOpen) return;
    controller.setOpening(null);
    if (isHttpFailure(error) && error.reply?.status === 404) {
      showAppSnackBar(currentLocalizations().likesNotAvailable(liker.name));
      void controller.loadLikes(true);
    } else {
      showAppSnackBar(apiErrorMessage(error), { isError: true });
    }
    return;
  }
  controller.setOpening(null);
  try {
    if (controller.isOpen) {
      await openMemberProfilePage({ id: liker.id, name: liker.name, photo: liker.photo });
    }
  } finally {
    openingProfile = false;
  }
  controller.scheduleSeenCheck();
}
