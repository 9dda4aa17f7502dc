// What other features may use of this one; they import it only from here.
export { hoursUntil, MatchExit, showMatchCelebration } from './celebration/showMatchCelebration';
