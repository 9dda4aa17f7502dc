// Members who only appear in other members' decks: nobody signs in as them. Around the seeded
// members' city, with several photos each. Plain data only: e2e tests read it too.

export interface DeckMemberSeed {
  /**
   * Tests use these ids directly, for example 201 as the target of a note in safety.test.ts, so
   * changing one means changing those tests too. The men here have 201 to 206, the women 211 to
   * 214.
   */
  readonly id: number;
  readonly name: string;
  /**
   * Uses other words than interestedIn: 'Man' here matches 'male' there, so the two cannot be
   * compared directly.
   */
  readonly gender: 'Man' | 'Woman';
  /**
   * Always present on a finished entry, because seed fills it in when the entry leaves it out.
   */
  readonly interestedIn: 'male' | 'female' | 'both';
  /**
   * A fixed number and not a birth date, so it stays the same however late the tests run.
   */
  readonly age: number;
  /**
   * Nothing here ties this name to the point below, so change both together when moving a member.
   */
  readonly location: string;
  /**
   * Latitude first, then longitude, in degrees. Nairobi is near [-1.29, 36.81]; with the two
   * swapped the member would land in the Mediterranean, and distances would be far off.
   */
  readonly point: readonly [number, number];
  readonly bio: string;
  readonly occupation: string;
  /**
   * A required string, unlike goal and religion, which may be null.
   */
  readonly education: string;
  readonly mbti: string;
  /**
   * Plain labels and not ids, so the compiler does not notice a misspelt one.
   */
  readonly interests: readonly string[];
  /**
   * The type allows any string, so a typing error compiles. The entries below use 'long-term',
   * 'casual', 'friends' and 'unsure'.
   */
  readonly goal: string | null;
  /**
   * Null when the member states none, as for 203, 205 and 213.
   */
  readonly religion: string | null;
  readonly verified: boolean;
  readonly online: boolean;
  /**
   * Holds just the number of photos; the entries carry no image addresses. The values here run
   * from 2 to 5.
   */
  readonly photoCount: number;
}

/**
 * Builds one entry and works out interestedIn from gender, so that an entry needs to name it only
 * when it differs.
 */
function seed(
  id: number,
  name: string,
  gender: 'Man' | 'Woman',
  rest: Omit<DeckMemberSeed, 'id' | 'name' | 'gender' | 'interestedIn'> & {
    /**
     * Taken out of the required members above and put back as optional, which is what lets the
     * entries below omit it.
     */
    interestedIn?: 'male' | 'female' | 'both';
  },
): DeckMemberSeed {
  // For 201, a 'Man' with no interestedIn, the default gives 'female'. The spread comes last, so a
  // value in rest wins over the default. Leave the key out instead of passing undefined, which the
  // spread would copy over the default.
  return {
    id,
    name,
    gender,
    interestedIn: rest.interestedIn ?? (gender === 'Man' ? 'female' : 'male'),
    ...rest,
  };
}

/** Ids start at 201 and stay below the accounts created by sign-up (1000 and on). */
export const deckMembers: readonly DeckMemberSeed[] = [
  seed(201, 'Daniel Kamau', 'Man', {
    age: 30,
    location: 'Nairobi',
    point: [-1.29, 36.81],
    bio: 'Weekend baker, weekday engineer. Tell me your favourite bread.',
    occupation: 'Civil engineer',
    education: 'University of Nairobi',
    mbti: 'ISTJ',
    interests: ['Sourdough Baking', 'Cycling', 'Travel'],
    goal: 'long-term',
    religion: 'Christian',
    verified: true,
    online: true,
    photoCount: 4,
  }),
  seed(202, 'Omar Haddad', 'Man', {
    age: 34,
    location: 'Nairobi',
    point: [-1.27, 36.84],
    bio: 'Jazz on vinyl, coffee at dawn.',
    occupation: 'Sound engineer',
    education: '',
    mbti: 'INFP',
    interests: ['Jazz Music', 'Photography', 'Cooking'],
    goal: 'casual',
    religion: 'Muslim',
    verified: false,
    online: false,
    photoCount: 3,
  }),
  seed(203, 'Kofi Mensah', 'Man', {
    age: 27,
    location: 'Kisumu',
    point: [-0.0917, 34.768],
    bio: 'Lake sunsets and long runs! Always up for a new trail.',
    occupation: 'Teacher',
    education: 'Maseno University',
    mbti: 'ENFP',
    interests: ['Running', 'Hiking', 'Reading'],
    goal: 'friends',
    religion: null,
    verified: true,
    online: false,
    photoCount: 5,
  }),
  seed(204, 'Lucas Ferreira', 'Man', {
    age: 41,
    location: 'Nairobi',
    point: [-1.31, 36.78],
    bio: 'Architect who still sketches by hand.',
    occupation: 'Architect',
    education: 'Universidade de Lisboa',
    mbti: 'INTJ',
    interests: ['Architecture', 'Contemporary Art', 'Tennis'],
    goal: 'long-term',
    religion: 'Christian',
    verified: false,
    online: true,
    photoCount: 3,
  }),
  seed(205, 'Baraka Otieno', 'Man', {
    age: 25,
    location: 'Mombasa',
    point: [-4.05, 39.66],
    bio: 'Surf, sun, repeat.',
    occupation: 'Dive instructor',
    education: '',
    mbti: 'ESTP',
    interests: ['Surfing', 'Travel', 'Dancing'],
    goal: 'unsure',
    religion: null,
    verified: false,
    online: false,
    photoCount: 2,
  }),
  seed(206, 'Yusuf Ali', 'Man', {
    age: 29,
    location: 'Nairobi',
    point: [-1.28, 36.8],
    bio: 'Board games and bad puns. Pick a game, I will bring snacks.',
    occupation: 'Accountant',
    education: 'Strathmore University',
    mbti: 'ESFJ',
    interests: ['Board Games', 'Podcasts', 'Cooking'],
    goal: 'long-term',
    religion: 'Muslim',
    verified: true,
    online: false,
    photoCount: 4,
  }),
  seed(211, 'Wanjiru Mwangi', 'Woman', {
    age: 28,
    location: 'Nairobi',
    point: [-1.3, 36.82],
    bio: 'Product manager who paints on Sundays.',
    occupation: 'Product manager',
    education: 'Kenyatta University',
    mbti: 'ENTJ',
    interests: ['Painting', 'Design Thinking', 'Yoga'],
    goal: 'long-term',
    religion: 'Christian',
    verified: true,
    online: true,
    photoCount: 4,
  }),
  seed(212, 'Salma Yusuf', 'Woman', {
    age: 32,
    location: 'Nairobi',
    point: [-1.26, 36.83],
    bio: 'Doctor, climber, terrible singer.',
    occupation: 'Doctor',
    education: 'Aga Khan University',
    mbti: 'ISTP',
    interests: ['Rock Climbing', 'Travel', 'Theatre'],
    goal: 'casual',
    religion: 'Muslim',
    verified: false,
    online: false,
    photoCount: 3,
  }),
  seed(213, 'Claire Dubois', 'Woman', {
    age: 26,
    location: 'Nakuru',
    point: [-0.3031, 36.08],
    bio: 'Flamingos, field notes and films.',
    occupation: 'Biologist',
    education: 'Université de Lyon',
    mbti: 'INFJ',
    interests: ['Photography', 'Volunteering', 'Reading'],
    goal: 'friends',
    religion: null,
    verified: false,
    online: false,
    photoCount: 5,
  }),
  seed(214, 'Achieng Odhiambo', 'Woman', {
    age: 35,
    location: 'Nairobi',
    point: [-1.32, 36.8],
    bio: 'Runs a bookshop. Ask me for a recommendation.',
    occupation: 'Bookseller',
    education: '',
    mbti: 'ISFJ',
    interests: ['Reading', 'Cooking', 'Gaming'],
    goal: 'long-term',
    religion: 'Christian',
    verified: true,
    online: false,
    photoCount: 3,
  }),
];
