// What the likes tab does for one liker beyond the list itself: the celebration of a match,
// opening the conversation, and the liker's profile.
import { sessionController } from '../../auth';
import { apiErrorMessage } from '../../core/failures/apiFailure';
import { isHttpFailure } from '../../core/http/httpFailure';
import { mainPhotoUrl, type MatchPartner, type SwipeResult } from '../../core/models/account';
import { createElement } from 'react';
import type { Liker } from '../../core/models/likes';
import { currentLocalizations } from '../../l10n';
import { MemberProfileService, type MemberProfile } from '../../profile';
import { memberLocationLine } from '../../profile';
import { showMemberSheet } from '../../profile';
import { matchPartnerFromCard, type MemberCard } from '../../core/models/account';
import { hapticLight } from '../../ui/haptics';
import { ConversationSafetyActions, showPartnerSafetyMenu } from '../../conversation';
import { openSafetyTips } from '../../settings';
import { LikerSheetDock } from './LikerSheetDock';
import { showAppSnackBar } from '../../ui/overlays/snackBars';
import { fetchConversations } from '../../core/conversations/conversationsApi';
import { openConversationPage } from '../../core/navigation/openConversation';
import { hoursUntil, MatchExit, showMatchCelebration } from '../celebration/showMatchCelebration';
import type { LikesController } from './likesController';
import { matchPartnerFromLiker } from './likesModel';

/**
 * Opens the liker's conversation, with every fact of its summary; says so when there is none
 * yet. When the conversation closes, the likes tab checks again whether its likes are seen.
 */
export async function messageLiker(controller: LikesController, liker: Liker): Promise<void> {
  const texts = currentLocalizations();
  try {
    const list = await fetchConversations();
    // The tab may have closed during the request; opening a page or showing a message then would
    // interrupt whatever the member moved on to.
    if (!controller.isOpen) return;
    // Conversations are matched by the partner's user id, since a liker carries no conversation id
    // here.
    const summary = list.find((c) => c.otherUserId === liker.id);
    if (summary === undefined) {
      showAppSnackBar(texts.likesNewMatchInChat);
    } else {
      // Told first, so the controller knows about the page before it covers the tab.
      controller.pageOpened();
      openConversationPage(summary);
    }
  } catch (error) {
    if (controller.isOpen) showAppSnackBar(apiErrorMessage(error), { isError: true });
  }
}

/**
 * Shows the celebration and then acts on how it was left. A caller that passes no partner gets one
 * built from the liker's list entry.
 */
export async function celebrateLikeBack(
  controller: LikesController,
  liker: Liker,
  result: SwipeResult,
  partner: MatchPartner = matchPartnerFromLiker(liker),
): Promise<void> {
  const texts = currentLocalizations();
  // Without a loaded profile the celebration still opens, with null for the member and an empty
  // photo.
  const profile = sessionController().currentUser?.profile ?? null;
  const exit = await showMatchCelebration({
    partner,
    myProfile: profile,
    ownPhoto: profile === null ? '' : mainPhotoUrl(profile),
    hoursLeft: hoursUntil(result.expiresAt),
  });
  if (!controller.isOpen) return;
  // A celebration that returns no result gives undefined here and falls to the default, which
  // leaves only the seen check.
  switch (exit?.exit) {
    case MatchExit.openChat:
      await messageLiker(controller, liker);
      break;
    case MatchExit.sent:
      showAppSnackBar(texts.likesSentTo(liker.name), {
        action: {
          label: texts.likesOpenChat,
          // Runs whenever the snack bar is tapped, possibly long after this function has finished;
          // messageLiker checks again that the tab is open.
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

/** The card the member sheet shows of a profile; the page carries no personality type. */
export function memberCardFromProfile(profile: MemberProfile): MemberCard {
  return {
    id: profile.id,
    name: profile.name,
    age: profile.age,
    location: profile.location,
    bio: profile.bio,
    photo: profile.photo,
    photos: profile.photos,
    interests: profile.interests,
    distanceKm: profile.distanceKm,
    distanceApprox: profile.distanceApprox,
    online: profile.online,
    verified: profile.verified,
    relationshipGoal: profile.relationshipGoal,
    religion: profile.religion,
    occupation: profile.occupation,
    education: profile.education,
    mbti: '',
  };
}

/**
 * Shared by the whole module, so while one profile is loading or showing, a tap on any other card
 * is ignored too. It outlives the controller: a path that left it true would block later profiles
 * even on a newly mounted screen.
 */
let openingProfile = false;

/**
 * The liker's profile in the member sheet, one at a time; a liker still waiting can be liked
 * back or passed from it. A liker who is gone is said so and the list reloads.
 */
export async function openLikerProfile(controller: LikesController, liker: Liker): Promise<void> {
  // The busy check covers a liker whose answer is still being sent, because the card's photo
  // button stays enabled then.
  if (openingProfile || controller.getSnapshot().busyIds.has(liker.id)) return;
  openingProfile = true;
  controller.setOpening(liker.id);
  let profile: MemberProfile;
  try {
    profile = await new MemberProfileService().fetchMemberProfile(liker.id);
  } catch (error) {
    // Released before the open check, which may return early.
    openingProfile = false;
    if (!controller.isOpen) return;
    controller.setOpening(null);
    // A failure without a reply has no status, so it takes the general error message below.
    if (isHttpFailure(error) && error.reply?.status === 404) {
      showAppSnackBar(currentLocalizations().likesNotAvailable(liker.name));
      void controller.loadLikes(true);
    } else {
      showAppSnackBar(apiErrorMessage(error), { isError: true });
    }
    return;
  }
  if (!controller.isOpen) {
    openingProfile = false;
    return;
  }
  // Takes the veil off the card as the sheet opens; `openingProfile` stays true and still keeps a
  // second sheet from opening.
  controller.setOpening(null);
  const card = memberCardFromProfile(profile);
  let choice;
  try {
    choice = await showMemberSheet({
      card,
      myProfile: sessionController().currentUser?.profile ?? null,
      locationLine: memberLocationLine(currentLocalizations(), card),
      renderDock: liker.isMatched
        ? null
        : (choose) => createElement(LikerSheetDock, { liker, choose }),
      showNote: false,
    });
  } finally {
    // In a finally block, so a sheet that throws does not leave the flag set.
    openingProfile = false;
  }
  if (!controller.isOpen) return;
  if (choice === 'like') {
    hapticLight();
    // The partner is built from the freshly fetched profile, not from the shorter list entry.
    await controller.likeBack(liker, matchPartnerFromCard(card));
  } else if (choice === 'pass') {
    await controller.passOnLiker(liker);
  } else if (choice === 'report') {
    await showLikerSafetyMenu(controller, liker);
  }
  // Also reached when the sheet was closed without a choice.
  controller.scheduleSeenCheck();
}

/** The safety menu for a liker: report and block, unmatch for a match, and the safety tips. */
export async function showLikerSafetyMenu(
  controller: LikesController,
  liker: Liker,
): Promise<void> {
  const choice = await showPartnerSafetyMenu(liker.name, {
    showViewProfile: false,
    showReportBlock: true,
    showUnmatch: liker.isMatched,
  });
  if (choice === null || !controller.isOpen) return;
  let conversationId: number | null = null;
  // Only a match is looked up, and the safety tips need no conversation, so that choice skips the
  // request.
  if (liker.isMatched && choice !== 'tips') {
    try {
      conversationId =
        (await fetchConversations()).find((c) => c.otherUserId === liker.id)?.id ?? null;
    } catch {
      // A failed lookup does not stop the member from reporting or blocking; the action goes on
      // with a null conversation id, just as when the list has no conversation with this liker.
      conversationId = null;
    }
    if (!controller.isOpen) return;
  }
  const actions = new ConversationSafetyActions({
    partnerUserId: liker.id,
    partnerName: liker.name,
    conversationId,
  });
  switch (choice) {
    case 'tips':
      await openSafetyTips();
      break;
    case 'unmatch':
      // Removed from the loaded list directly, without fetching it again; a declined confirmation
      // changes nothing.
      if (await actions.confirmUnmatch()) controller.removeLikerLocally(liker);
      break;
    case 'block':
      if (await actions.confirmBlock()) {
        // The message is only for a tab that is still open after the confirmation, while the
        // removal below happens either way.
        if (controller.isOpen) showAppSnackBar(currentLocalizations().likesBlocked(liker.name));
        controller.removeLikerLocally(liker);
      }
      break;
    case 'report':
      await actions.reportFromConversation();
      break;
    default:
      break;
  }
  controller.scheduleSeenCheck();
}
