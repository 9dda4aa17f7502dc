// The two profiles an empty thread compares: mine, held by the session, and the partner's,
// fetched once per screen after the panel first shows. The panel draws without them and fills in
// when they arrive; a failed fetch leaves the plain starters.
import { useEffect, useSyncExternalStore } from 'react';
import { Store, useStore } from '../../core/store/store';
import { sessionController } from '../../auth';
import { mainPhotoUrl, type MyProfile } from '../../core/models/account';
import { describeForLog, logLine } from '../../core/log';
import { MemberProfileService, type MemberProfile } from '../../profile';
import type { ConversationController } from '../screen/ConversationController';

export interface PartnerProfileSource {
  fetchMemberProfile(id: number): Promise<MemberProfile>;
}

/** One screen's partner profile: requested once, kept only while the screen still shows. */
export class PartnerProfileLoad extends Store<MemberProfile | null> {
  private requested = false;

  constructor(private readonly source: PartnerProfileSource) {
    super(null);
  }

  /** Asks for the partner's profile once a partner is known; later calls do nothing. */
  request(partnerUserId: number | null, isShown: () => boolean): void {
    if (this.requested || partnerUserId === null) return;
    this.requested = true;
    this.source.fetchMemberProfile(partnerUserId).then(
      (profile) => {
        if (!isShown()) return;
        this.set(profile);
      },
      (error: unknown) => {
        logLine(
          `Conversation starters: the partner's profile did not load: ${describeForLog(error)}`,
        );
      },
    );
  }
}

let source: () => PartnerProfileSource = () => new MemberProfileService();

/** Where partner profiles come from (tests). */
export function setPartnerProfileSourceForTests(next: (() => PartnerProfileSource) | null): void {
  source = next ?? (() => new MemberProfileService());
}

const loads = new WeakMap<ConversationController, PartnerProfileLoad>();

function loadFor(controller: ConversationController): PartnerProfileLoad {
  let load = loads.get(controller);
  if (load === undefined) {
    load = new PartnerProfileLoad(source());
    loads.set(controller, load);
  }
  return load;
}

const subscribeSession = (listener: () => void) => sessionController().subscribe(listener);
const myProfile = () => sessionController().currentUser?.profile ?? null;

export interface StarterProfiles {
  readonly me: MyProfile | null;
  readonly partner: MemberProfile | null;
}

export function useStarterProfiles(controller: ConversationController): StarterProfiles {
  const load = loadFor(controller);
  const partnerUserId = controller.partnerUserId;
  useEffect(() => {
    load.request(partnerUserId, () => controller.isShown);
  }, [load, controller, partnerUserId]);
  const partner = useStore(load);
  const me = useSyncExternalStore(subscribeSession, myProfile, myProfile);
  return { me, partner };
}

/** My main photo for the panel, none without a profile or a photo. */
export function myStarterPhoto(me: MyProfile | null): string | null {
  if (me === null) return null;
  const url = mainPhotoUrl(me);
  return url === '' ? null : url;
}
