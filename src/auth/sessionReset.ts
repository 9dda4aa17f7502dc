// Forgets everything that belongs to the signed-in member: the session generation moves, the
// user is cleared, every per-user holder is emptied, then listeners hear of it once.
import { runPerUserResets, type SessionEnd } from './perUserResets';
import { sessionController } from './sessionController';

export function resetSessionState(end: SessionEnd = 'signedOut'): void {
  const controller = sessionController();
  controller.clearForReset();
  runPerUserResets(end);
  controller.notifyListeners();
}
