/*
 * Pins down how a profile turns into quest progress, how a display name is picked, and how a
 * posted step waits in its slot. The quest cases go through parseMyProfile, so they also depend on
 * what it fills in for absent fields.
 */
import { displayNameOf, parseMyProfile } from '../../core/models/account';
import { SessionController } from '../../auth/sessionController';
import {
  nextQuestStep,
  questCardVisible,
  questGainedStep,
  questProgressOf,
  questSteps,
} from './profileQuest';
import { ProfileRequestHolder } from './profileRequestHolder';

/**
 * Every one of the nine steps is done here; the cases below spread it and blank single fields to
 * undo chosen steps.
 */
const complete = {
  id: 1,
  bio: 'Hi',
  age: 30,
  gender: 'Woman',
  location: 'Lagos',
  occupation: 'Nurse',
  education: 'UNILAG',
  interests: ['Music'],
  photos: ['/p.jpg'],
  relationshipGoal: 'long-term',
};

describe('the profile quest', () => {
  // The count and the next step are separate matters. Without the age, 8 are done, yet next is
  // null and the card is hidden, because the age is set at sign-up. In the case with a bio of
  // spaces, only the photo is undone, since the spaces count as written.
  it.each([
    {
      name: 'only age, gender and goal',
      doc: { id: 1, age: 30, gender: 'Woman', relationshipGoal: 'casual' },
      done: 3,
      next: 'bio',
      card: true,
    },
    { name: 'all but the age', doc: { ...complete, age: 0 }, done: 8, next: null, card: false },
    {
      name: 'all but gender and goal',
      doc: { ...complete, gender: '', relationshipGoal: null },
      done: 7,
      next: null,
      card: false,
    },
    { name: 'a complete profile', doc: complete, done: 9, next: null, card: false },
    {
      name: 'a bio of spaces and no photo',
      doc: { ...complete, bio: '   ', photos: [] },
      done: 8,
      next: 'photo',
      card: true,
    },
    {
      name: 'an empty goal',
      doc: { ...complete, relationshipGoal: '' },
      done: 8,
      next: null,
      card: false,
    },
    { name: 'nothing', doc: { id: 1 }, done: 0, next: 'bio', card: true },
  ])('$name: $done of 9, next $next', ({ doc, done, next, card }) => {
    const quest = questProgressOf(parseMyProfile(doc));
    expect(quest.doneCount).toBe(done);
    expect(quest.fraction).toBeCloseTo(done / 9);
    expect(nextQuestStep(quest)).toBe(next);
    expect(questCardVisible(quest)).toBe(card);
    // The closing parenthesis is left out of the pattern because the names of the done steps
    // follow the count.
    expect(String(quest)).toMatch(new RegExp(`^ProfileQuest\\(${done}/9`));
  });

  it('has no step done without a profile, and knows when a step was gained', () => {
    const none = questProgressOf(null);
    expect(none.doneCount).toBe(0);
    const some = questProgressOf(parseMyProfile({ id: 1, bio: 'x' }));
    // Going from 0 steps to the bio is a gain; the same quest twice, or the way back, is not.
    expect(questGainedStep(none, some)).toBe(true);
    expect(questGainedStep(some, some)).toBe(false);
    expect(questGainedStep(some, none)).toBe(false);
    expect(questSteps).toHaveLength(9);
  });
});

describe('displayNameOf', () => {
  // The cases fix the order of choice: a trimmed nickname, then the first word of the full name,
  // then the email up to its at sign, or whole without one. Blank texts are passed over, and with
  // nothing left the name is empty.
  it.each([
    { full: 'Amara Chioma Okafor', nick: '   ', email: 'a@x.io', name: 'Amara' },
    { full: 'Amara Okafor', nick: ' Mimi ', email: '', name: 'Mimi' },
    { full: '  ', nick: null, email: 'amara.o@x.io', name: 'amara.o' },
    { full: '', nick: '', email: 'no-at-sign', name: 'no-at-sign' },
    { full: '', nick: null, email: '', name: '' },
  ])('$full / $nick / $email → $name', ({ full, nick, email, name }) => {
    expect(displayNameOf(full, nick, email)).toBe(name);
  });
});

describe('the profile request holder', () => {
  it('tells on a post, takes quietly, and drops a step when the member signs out', () => {
    const session = new SessionController();
    const holder = new ProfileRequestHolder(session);
    const heard = vi.fn();
    holder.subscribe(heard);
    holder.postPendingRequest('bio');
    // The second post replaces the first, which was never taken, but the listeners hear of both.
    holder.postPendingRequest('photo');
    expect(heard).toHaveBeenCalledTimes(2);
    expect(holder.take()).toBe('photo');
    expect(holder.take()).toBeNull();
    expect(heard).toHaveBeenCalledTimes(2);

    holder.postPendingRequest('city');
    session.clearForReset();
    // The holder empties its slot inside its session listener, so the session has to notify before
    // the slot is checked.
    session.notifyListeners();
    expect(holder.take()).toBeNull();
  });
});
