// The conversation's "View profile" opens another member's full profile page.
import { openMemberProfilePage } from '../profile/member/openMemberProfilePage';
import { providePartnerPages } from './screen/partnerPages';

providePartnerPages({
  openMemberProfile: (userId, name, photoUrl) =>
    openMemberProfilePage({ id: userId, name, photo: photoUrl }),
});
