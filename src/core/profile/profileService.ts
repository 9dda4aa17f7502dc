// The member's own profile on the server: the choice lists, profile updates, and the answers
// of the sign-up wizard.
import type { AxiosInstance } from '../http/lightAxios';
import { apiClient } from '../http/apiClient';
import { expectObject } from '../json/jsonRead';
import { parseMyProfile, type MyProfile } from '../models/account';
import { parseOptionsCatalogue, type OptionsCatalogue } from '../models/options';

/** The fields a profile update may send; each is sent only when given. */
export interface ProfileUpdate {
  nickname?: string;
  bio?: string;
  occupation?: string;
  education?: string;
  location?: string;
  interests?: readonly string[];
  photos?: readonly string[];
  notificationPreferences?: Readonly<Record<string, boolean>>;
  showOnlineStatus?: boolean;
  showDistance?: boolean;
  allowAssistantOnMyMessages?: boolean;
  allowTranslationOfMyMessages?: boolean;
  interestedIn?: string;
  incognitoOn?: boolean;
  travelLatitude?: number;
  travelLongitude?: number;
  travelLocation?: string;
  clearTravel?: boolean;
  latitude?: number;
  longitude?: number;
}

// The order the keys go out in.
const updateKeys: ReadonlyArray<keyof ProfileUpdate> = [
  'nickname',
  'bio',
  'occupation',
  'education',
  'location',
  'interests',
  'photos',
  'notificationPreferences',
  'showOnlineStatus',
  'showDistance',
  'allowAssistantOnMyMessages',
  'allowTranslationOfMyMessages',
  'interestedIn',
  'incognitoOn',
  'travelLatitude',
  'travelLongitude',
  'travelLocation',
  'clearTravel',
  'latitude',
  'longitude',
];

/** The wizard's answers as the server takes them. */
export interface OnboardingAnswers {
  readonly age: number;
  readonly gender: string;
  readonly interestedIn: string;
  readonly city: string;
  readonly goal: string;
  readonly religion: string;
  readonly interests: readonly string[];
  readonly bio: string;
  readonly nickname: string;
  readonly countryCode: string | null;
  readonly termsVersion: string;
}

export class ProfileService {
  constructor(private readonly client: () => AxiosInstance = apiClient) {}

  async fetchLookups(): Promise<OptionsCatalogue> {
    const reply = await this.client().get<unknown>('/api/v1/lookups');
    return parseOptionsCatalogue(expectObject(reply.data, 'lookups'));
  }

  async updateMyProfile(update: ProfileUpdate): Promise<MyProfile> {
    const body: Record<string, unknown> = {};
    for (const key of updateKeys) {
      if (update[key] !== undefined) body[key] = update[key];
    }
    const reply = await this.client().put<unknown>('/api/v1/profile', body);
    return parseMyProfile(expectObject(reply.data, 'profile'));
  }

  /** Sends the wizard's answers, then the nickname and city as a profile update. */
  async completeOnboarding(answers: OnboardingAnswers): Promise<void> {
    const body: Record<string, unknown> = {
      age: Math.trunc(answers.age),
      gender: answers.gender,
      interestedIn: answers.interestedIn,
      location: answers.city,
      relationshipGoal: answers.goal,
      religion: answers.religion,
      interests: [...answers.interests],
      bio: answers.bio,
    };
    if (answers.countryCode) body.countryCode = answers.countryCode;
    if (answers.termsVersion !== '') body.acceptedTermsVersion = answers.termsVersion;
    await this.client().post('/api/v1/profile/complete-onboarding', body);
    await this.updateMyProfile({
      ...(answers.nickname === '' ? {} : { nickname: answers.nickname }),
      location: answers.city,
    });
  }
}
