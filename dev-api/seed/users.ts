// Demo people: one signed-in student and the creators whose videos fill the feed.
import type { UserRow } from '../store';

/** The student that a demo token signs in as. */
export const DEMO_USER_ID = 1;
/** The demo student's phone number: an SMS code sent to it signs that account in. */
export const DEMO_USER_PHONE_NUMBER = '+33600000001';

/**
 * A shorthand for a user row: only the id, username, curriculum and level are required, and
 * buildUsers fills in the rest. An optional field that is left out and one set to null end up the
 * same, as null in the row.
 */
type Person = Pick<UserRow, 'id' | 'username' | 'curriculumId' | 'levelId'> &
  Partial<Pick<UserRow, 'name' | 'surname' | 'biography' | 'phoneNumber' | 'coinBalance'>> & {
    /**
     * A flag, not a path: true gives the picture path made from the user's id, such as
     * /media/avatars/2.png for user 2, and false gives null.
     */
    avatar: boolean;
    /**
     * Ids of other entries in the list. A follow goes one way: user 1 follows user 2, who follows
     * only user 4.
     */
    follows?: number[];
    /**
     * Subject ids, given only for the demo student; the others start with an empty list.
     */
    subjects?: number[];
  };

// `surname` holds the first name and `name` the last name, as the profile editor reads them.
const PEOPLE: Person[] = [
  {
    id: DEMO_USER_ID,
    username: 'eleve_demo',
    name: 'Martin',
    surname: 'Inès',
    biography: 'En 3e, objectif mention au brevet 🎯',
    phoneNumber: DEMO_USER_PHONE_NUMBER,
    curriculumId: 'FR',
    levelId: 4,
    coinBalance: 150,
    avatar: true,
    follows: [2, 4, 6],
    subjects: [401, 402, 404],
  },
  {
    id: 2,
    username: 'prof_lucie',
    name: 'Bernard',
    surname: 'Lucie',
    biography: 'Prof de maths au collège. Une notion, une minute.',
    curriculumId: 'FR',
    levelId: 4,
    coinBalance: 40,
    avatar: true,
    follows: [4],
  },
  {
    id: 3,
    username: 'mr_carter',
    name: 'Carter',
    surname: 'Daniel',
    biography: 'Algebra and physics teacher. Short lessons, big ideas.',
    curriculumId: 'US',
    levelId: 12,
    coinBalance: 60,
    avatar: true,
    follows: [5],
  },
  {
    id: 4,
    username: 'camille.sciences',
    name: 'Petit',
    surname: 'Camille',
    biography: 'Physique-chimie et SVT, expériences à la maison.',
    curriculumId: 'FR',
    levelId: 4,
    coinBalance: 25,
    avatar: true,
    follows: [2],
  },
  {
    id: 5,
    username: 'history_hannah',
    name: 'Lee',
    surname: 'Hannah',
    biography: 'US history in bite-sized stories.',
    curriculumId: 'US',
    levelId: 12,
    coinBalance: 80,
    avatar: true,
    follows: [3],
  },
  {
    id: 6,
    username: 'theo_histoire',
    name: 'Garnier',
    surname: 'Théo',
    biography: "L'histoire racontée comme une série.",
    curriculumId: 'FR',
    levelId: 4,
    coinBalance: 10,
    avatar: true,
  },
  {
    id: 7,
    username: 'lea.revise',
    name: null,
    surname: 'Léa',
    biography: null,
    curriculumId: 'FR',
    levelId: 4,
    coinBalance: 35,
    avatar: false,
    follows: [1, 2],
  },
  {
    id: 8,
    username: 'jordan_studies',
    name: null,
    surname: 'Jordan',
    biography: 'Sophomore, future engineer.',
    curriculumId: 'US',
    levelId: 12,
    coinBalance: 0,
    avatar: true,
    follows: [3, 5],
  },
];

/**
 * Makes new rows with their own lists on every call, so two stores seeded in one process don't
 * share follows or blocks. A balance of 0 is kept, since ?? replaces only null and undefined: user
 * 8 has a wallet with no coins, which is not the same as null.
 */
export function buildUsers(): UserRow[] {
  // The refresh token, wallet id and sharing id are derived from the entry, so they are the same
  // on every start and tests can rely on them. The sharing id is "u", the id in base 36 and the
  // length of the username: user 1, with ten characters, gets "u110". Renaming a user to a name of
  // another length therefore changes their sharing id.
  return PEOPLE.map((person) => ({
    id: person.id,
    username: person.username,
    name: person.name ?? null,
    surname: person.surname ?? null,
    biography: person.biography ?? null,
    phoneNumber: person.phoneNumber ?? null,
    curriculumId: person.curriculumId,
    levelId: person.levelId,
    profilePicUrl: person.avatar ? `/media/avatars/${person.id}.png` : null,
    refreshToken: `demo-refresh.${person.id}`,
    timezoneName: null,
    expoPushToken: null,
    // Copies: each store changes its own lists, never the seed's.
    followedSubjectIds: [...(person.subjects ?? [])],
    followingIds: [...(person.follows ?? [])],
    blockedIds: [],
    coinBalance: person.coinBalance ?? null,
    walletId: `wallet-${person.id}`,
    schoolId: null,
    sharingId: `u${person.id.toString(36)}${person.username.length}`,
    deleted: false,
  }));
}
