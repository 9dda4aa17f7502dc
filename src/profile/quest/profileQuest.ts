// The profile quest: nine parts of the profile, each done or not, computed from the profile
// whenever it is needed and never stored.
import type { MyProfile } from '../../core/models/account';

export const QuestFix = {
  aboutForm: 'aboutForm',
  detailsForm: 'detailsForm',
  photo: 'photo',
  interests: 'interests',
  signUp: 'signUp',
} as const;
export type QuestFix = (typeof QuestFix)[keyof typeof QuestFix];

/** The steps in their fixed order. */
export const questSteps = [
  'bio',
  'age',
  'gender',
  'city',
  'work',
  'education',
  'interests',
  'photo',
  'goal',
] as const;
export type QuestStep = (typeof questSteps)[number];

export const questTotal = questSteps.length;

// Texts are tested as they are: a bio of spaces counts as written.
const doneTests: Readonly<Record<QuestStep, (p: MyProfile) => boolean>> = {
  bio: (p) => p.bio !== '',
  age: (p) => p.age > 0,
  gender: (p) => p.gender !== '',
  city: (p) => p.location !== '',
  work: (p) => p.occupation !== '',
  education: (p) => p.education !== '',
  interests: (p) => p.interests.length > 0,
  photo: (p) => p.photos.length > 0,
  goal: (p) => (p.relationshipGoal ?? '') !== '',
};

export const questFixOf: Readonly<Record<QuestStep, QuestFix>> = {
  bio: 'aboutForm',
  age: 'signUp',
  gender: 'signUp',
  city: 'detailsForm',
  work: 'detailsForm',
  education: 'detailsForm',
  interests: 'interests',
  photo: 'photo',
  goal: 'signUp',
};

export class ProfileQuest {
  constructor(readonly done: ReadonlySet<QuestStep>) {}

  get doneCount(): number {
    return this.done.size;
  }

  get complete(): boolean {
    return this.done.size === questTotal;
  }

  get fraction(): number {
    return this.done.size / questTotal;
  }

  isDone(step: QuestStep): boolean {
    return this.done.has(step);
  }

  toString(): string {
    return `ProfileQuest(${this.doneCount}/${questTotal}: ${questSteps.filter((s) => this.done.has(s)).join(', ')})`;
  }
}

/** The quest of a profile; without a profile no step is done. */
export function questProgressOf(profile: MyProfile | null | undefined): ProfileQuest {
  if (!profile) return new ProfileQuest(new Set());
  return new ProfileQuest(new Set(questSteps.filter((step) => doneTests[step](profile))));
}

/** The first step to do that the member can do in the app (never one set at sign-up). */
export function nextQuestStep(quest: ProfileQuest): QuestStep | null {
  return questSteps.find((s) => !quest.isDone(s) && questFixOf[s] !== 'signUp') ?? null;
}

/** The quest card shows while the member has a step they can do. */
export function questCardVisible(quest: ProfileQuest): boolean {
  return !quest.complete && nextQuestStep(quest) !== null;
}

/** Whether some step is done in the second quest that was not in the first. */
export function questGainedStep(before: ProfileQuest, after: ProfileQuest): boolean {
  return questSteps.some((s) => after.isDone(s) && !before.isDone(s));
}
