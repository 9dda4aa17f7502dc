/*
 * Holds the fixed profile details of eight seeded members as plain data, keyed by the ids that
 * seedMembers defines. Nothing runs here beyond building the table when the module loads. Some
 * fields hold a slug and others an English label, and the two can't be swapped, because the label
 * lists look each up differently.
 */
import { seedMembers } from '../seed.js';

// What each seeded member's profile says, by member id (members without an entry start empty).

export interface ProfileSeed {
  /**
   * "Woman" or "Man" in this table, while interestedIn says "male", "female" or "both", so the two
   * can't be compared as they stand.
   */
  gender: string;
  age: number;
  interestedIn: string;
  location: string;
  /**
   * Latitude first, then longitude, in degrees: [-1.2921, 36.8219] lies just south of the equator.
   */
  point: [number, number];
  bio: string;
  occupation: string;
  /**
   * An empty string, not null, when the member gives none; mbti does the same.
   */
  education: string;
  mbti: string;
  /**
   * English labels spelled exactly as in interestLabels, since shownLabel compares them whole:
   * "Jazz Music" becomes "Jazz" in French, but the slug "jazz-music" would stay untranslated.
   */
  interests: string[];
  /**
   * A slug from goalLabels, such as "long-term", not its label.
   */
  goal: string;
  /**
   * An English label from religionLabels, or null when none is given.
   */
  religion: string | null;
  verified: boolean;
  online: boolean;
}

/**
 * Computed keys keep each profile tied to its member if an id changes in seedMembers. An id
 * without an entry reads as undefined at run time, whatever the type suggests.
 */
export const profileSeeds: Record<number, ProfileSeed> = {
  [seedMembers.amara.id]: {
    gender: 'Woman',
    age: 29,
    interestedIn: 'male',
    location: 'Nairobi',
    point: [-1.2921, 36.8219],
    bio: 'Architect by day, sourdough experimenter by night.',
    occupation: 'Architect',
    education: 'University of Nairobi',
    mbti: 'ENFJ',
    interests: ['Architecture', 'Sourdough Baking', 'Travel', 'Jazz Music'],
    goal: 'long-term',
    religion: 'Christian',
    verified: true,
    online: false,
  },
  [seedMembers.jonas.id]: {
    gender: 'Man',
    age: 31,
    interestedIn: 'female',
    location: 'Nairobi',
    point: [-1.3, 36.8],
    bio: 'Product designer. Pancakes are my love language.',
    occupation: 'Product designer',
    education: 'Aalto University',
    mbti: 'INFP',
    interests: ['Design Thinking', 'Cycling', 'Cooking', 'Board Games'],
    goal: 'long-term',
    religion: null,
    verified: false,
    online: true,
  },
  [seedMembers.leila.id]: {
    gender: 'Woman',
    age: 27,
    interestedIn: 'both',
    location: 'Nairobi',
    point: [-1.28, 36.83],
    bio: 'Climbing walls and reading everything.',
    occupation: 'Data analyst',
    education: 'American University of Beirut',
    mbti: 'INTJ',
    interests: ['Rock Climbing', 'Reading', 'Photography'],
    goal: 'casual',
    religion: 'Muslim',
    verified: true,
    online: false,
  },
  [seedMembers.sam.id]: {
    gender: 'Man',
    age: 35,
    interestedIn: 'female',
    location: 'Nakuru',
    point: [-0.3031, 36.08],
    bio: 'Runner.',
    occupation: 'Teacher',
    education: '',
    mbti: '',
    interests: ['Running'],
    goal: 'friends',
    religion: null,
    verified: false,
    online: false,
  },
  [seedMembers.theo.id]: {
    gender: 'Man',
    age: 28,
    interestedIn: 'female',
    location: 'Nairobi',
    point: [-1.29, 36.82],
    bio: 'Jazz and long walks.',
    occupation: 'Musician',
    education: '',
    mbti: 'ISFP',
    interests: ['Jazz Music', 'Hiking'],
    goal: 'unsure',
    religion: null,
    verified: false,
    online: false,
  },
  [seedMembers.zuri.id]: {
    gender: 'Woman',
    age: 26,
    interestedIn: 'male',
    location: 'Nairobi',
    point: [-1.26, 36.8],
    bio: 'Weekend hiker, weekday coder.',
    occupation: 'Software engineer',
    education: 'Strathmore University',
    mbti: 'ENTP',
    interests: ['Hiking', 'Gaming', 'Podcasts'],
    goal: 'long-term',
    religion: null,
    verified: false,
    online: true,
  },
  [seedMembers.malik.id]: {
    gender: 'Man',
    age: 33,
    interestedIn: 'female',
    location: 'Mombasa',
    point: [-4.0435, 39.6682],
    bio: 'Surfing the coast, cooking for friends.',
    occupation: 'Chef',
    education: '',
    mbti: 'ESFP',
    interests: ['Surfing', 'Cooking', 'Travel'],
    goal: 'long-term',
    religion: 'Muslim',
    verified: true,
    online: false,
  },
  [seedMembers.ines.id]: {
    gender: 'Woman',
    age: 30,
    interestedIn: 'male',
    location: 'Nairobi',
    point: [-1.31, 36.79],
    bio: 'Painter and volunteer.',
    occupation: 'Illustrator',
    education: 'Beaux-Arts de Paris',
    mbti: 'INFJ',
    interests: ['Painting', 'Volunteering', 'Contemporary Art'],
    goal: 'friends',
    religion: null,
    verified: false,
    online: false,
  },
};
