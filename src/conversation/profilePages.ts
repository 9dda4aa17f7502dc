// The conversation's "View profile" opens another member's full profile page.
import { openMemberProfilePage } from '../profile';
import type { PartnerPages } from './screen/partnerPages';

export const profilePages: PartnerPages = {
  openMemberProfile: (userId, name, photoUrl) =>
    openMemberProfilePage({ id: userId, name, photo: photoUrl }),
};
