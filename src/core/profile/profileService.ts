// The member's own profile on the server: the choice lists, profile updates, and the answers
// of the sign-up wizard.
import type { AxiosInstance } from '../http/lightAxios';
import { apiClient } from '../http/apiClient';
import { expectObject, JsonReader } from '../json/jsonRead';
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

/** The body of an update: exactly the given keys, in the order above; never a null. */
export function profileUpdateBody(update: ProfileUpdate): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const key of updateKeys) {
    const value = update[key];
    if (value !== undefined && value !== null) body[key] = value;
  }
  return body;
}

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

  async fetchMyProfile(): Promise<MyProfile> {
    const reply = await this.client().get<unknown>('/api/v1/profile');
    return parseMyProfile(expectObject(reply.data, 'profile'));
  }

  /**
   * Uploads a picture as the one part "file" under the given name (no content type of its
   * own); answers the stored picture's address, or "" when the reply names none.
   */
  async uploadProfilePhoto(bytes: Blob, fileName: string): Promise<string> {
    const form = new FormData();
    form.append('file', new Blob([bytes]), fileName);
    const reply = await this.client().post<unknown>('/api/v1/profile/photos', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return JsonReader.of(reply.data, 'photo upload').text('url');
  }

  async fetchLookups(): Promise<OptionsCatalogue> {
    const reply = await this.client().get<unknown>('/api/v1/lookups');
    return parseOptionsCatalogue(expectObject(reply.data, 'lookups'));
  }

  async updateMyProfile(update: ProfileUpdate): Promise<MyProfile> {
    const reply = await this.client().put<unknown>('/api/v1/profile', profileUpdateBody(update));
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
