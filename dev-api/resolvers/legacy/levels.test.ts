/** @jest-environment node */
import { graphql } from 'graphql';

import { buildApiSchema } from '../../apiSchema';
import { createStore } from '../../store';

const schema = buildApiSchema('legacy');
const CHANGE_LEVEL = `mutation changeUserLevel($niveauId: Int!, $userId: Int!) {
  changeNiveau(niveauId: $niveauId, userId: $userId) { ok }
}`;

/**
 * Runs one level change against a new store. Leaving out `viewerId` signs in user 1, while an
 * explicit null matches no user and gives a null viewer.
 */
async function changeLevel(niveauId: number, userId: number, viewerId: number | null = 1) {
  const store = createStore();
  const result = (await graphql({
    schema,
    source: CHANGE_LEVEL,
    variableValues: { niveauId, userId },
    contextValue: {
      api: 'legacy',
      store,
      origin: 'http://127.0.0.1:4000',
      viewer: store.users.find((u) => u.id === viewerId) ?? null,
      authProblem: null,
    },
  })) as { data?: any; errors?: readonly { message: string }[] };
  // Always returns user 1, whichever user the change was aimed at.
  return { ...result, user: store.users.find((u) => u.id === 1)! };
}

describe('the legacy level change', () => {
  it("moves the user to the level and to that level's curriculum", async () => {
    const { data, user } = await changeLevel(12, 1);
    expect(data.changeNiveau).toEqual({ ok: true });
    // Level and curriculum move together: the user starts at level 4 in FR, and level 12 belongs
    // to US.
    expect(user).toMatchObject({ levelId: 12, curriculumId: 'US' });
  });

  it('says no to an unknown level and changes nothing', async () => {
    const { data, user } = await changeLevel(999, 1);
    // An unknown level is a plain refusal in the data, whereas the cases below end in an error.
    expect(data.changeNiveau).toEqual({ ok: false });
    expect(user).toMatchObject({ levelId: 4, curriculumId: 'FR' });
  });

  // The columns are the target user, then the viewer. The first row fails on the comparison of the
  // two ids, the second because there is no viewer at all.
  it.each([
    ['another user', 2, 1],
    ['nobody signed in', 1, null],
  ])('refuses a change for %s', async (_case, userId, viewerId) => {
    const { errors, user } = await changeLevel(12, userId, viewerId);
    expect(errors).toHaveLength(1);
    expect(user.levelId).toBe(4);
  });
});
