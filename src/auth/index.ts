// What other features may use of this one; they import it only from here.
export { AuthApi } from './authApi';
export { openDeleteAccount } from './deleteAccount/DeleteAccountScreen';
export { addPerUserReset, type SessionEnd } from './perUserResets';
export {
  currentUserId,
  isSignedIn,
  reloadSessionUser,
  sessionController,
  type SessionController,
} from './sessionController';
export { signOut } from './signOut';
export { addOldSessionWork } from './signOutServices';
export { InterestChips } from './wizard/InterestChips';
