// Another member's public profile, read from GET /api/v1/profiles/{id}.
import type { AxiosInstance } from '../../core/http/lightAxios';
import { apiClient } from '../../core/http/apiClient';
import { JsonReader, JsonShapeError } from '../../core/json/jsonRead';
import type { MemberCard } from '../../core/models/account';
import { shownMemberName } from '../../core/models/memberName';
import {
  clipGraphemes,
  memberTextLimits as limits,
  withoutBidiControls,
} from '../../core/util/memberText';

/** The fields a deck card has (but its personality type), and the member's gender. */
export interface MemberProfile extends Omit<MemberCard, 'mbti'> {
  readonly gender: string;
}

/**
 * A list of texts: not a list reads as none, empty items are dropped, any other item fails;
 * at most a member's list limit of them.
 */
function textItems(r: JsonReader, key: string): readonly string[] {
  const value = r.raw(key);
  if (!Array.isArray(value)) return [];
  const items = value.filter((item: unknown, index) => {
    if (typeof item !== 'string')
      throw new JsonShapeError(`member profile.${key}[${index}] is not a text`);
    return item !== '';
  }) as string[];
  return items.slice(0, limits.listItems);
}

export function parseMemberProfile(json: unknown): MemberProfile {
  const r = JsonReader.of(json, 'member profile');
  return {
    id: r.int('id', 0),
    name: shownMemberName(r.name('name')),
    age: r.int('age', 0),
    gender: r.text('gender'),
    location: r.memberText('location', limits.detail),
    bio: r.memberText('bio', limits.bio),
    photo: r.text('photo'),
    photos: textItems(r, 'photos'),
    interests: textItems(r, 'interests')
      .map((item) => clipGraphemes(withoutBidiControls(item), limits.interest))
      .filter((item) => item !== ''),
    distanceKm: r.lenientInt('distanceKm'),
    distanceApprox: r.exactTrue('distanceApprox'),
    online: r.flag('online', false),
    verified: r.flag('verified', false),
    relationshipGoal: r.memberTextOrNull('relationshipGoal', limits.detail),
    religion: r.memberTextOrNull('religion', limits.detail),
    occupation: r.memberText('occupation', limits.detail),
    education: r.memberText('education', limits.detail),
  };
}

/** The main photo first, then the others, each picture once. */
export function memberPhotos(profile: Pick<MemberProfile, 'photo' | 'photos'>): string[] {
  const all = profile.photo !== '' ? [profile.photo, ...profile.photos] : [...profile.photos];
  return [...new Set(all)];
}

export class MemberProfileService {
  constructor(private readonly client: AxiosInstance = apiClient()) {}

  async fetchMemberProfile(id: number): Promise<MemberProfile> {
    const reply = await this.client.get<unknown>(
      `/api/v1/profiles/${encodeURIComponent(String(id))}`,
    );
    return parseMemberProfile(reply.data);
  }
}
