/** @jest-environment node */
import { graphql, print, validate } from 'graphql';

import { UPDATE_USER } from '../../../src/shell/tabs/useSetNotificationData';
import { buildApiSchema } from '../../apiSchema';
import { createStore } from '../../store';

const schema = buildApiSchema('legacy');

async function sendPushToken(userId: number, viewerId: number | null) {
  const store = createStore();
  const result = (await graphql({
    schema,
    source: print(UPDATE_USER),
    variableValues: { userId, expoPushToken: 'ExponentPushToken[demo]' },
    contextValue: {
      api: 'legacy',
      store,
      origin: 'http://127.0.0.1:4000',
      viewer: store.users.find((u) => u.id === viewerId) ?? null,
      authProblem: null,
    },
  })) as { data?: any; errors?: readonly { message: string }[] };
  return { ...result, user: store.users.find((u) => u.id === 1)! };
}

describe('the legacy push-token update', () => {
  it('is an operation the legacy API accepts, exactly as the app writes it', () => {
    expect(validate(schema, UPDATE_USER)).toEqual([]);
  });

  it("stores the signed-in user's push token and answers with the user", async () => {
    const { data, errors, user } = await sendPushToken(1, 1);
    expect(errors).toBeUndefined();
    expect(data.updateUser).toEqual({ user: { id: 1 } });
    expect(user.expoPushToken).toBe('ExponentPushToken[demo]');
  });

  it.each([
    ['another user', 1, 2],
    ['nobody signed in', 1, null],
  ])('refuses an update for %s', async (_case, userId, viewerId) => {
    const { errors, user } = await sendPushToken(userId, viewerId);
    expect(errors).toHaveLength(1);
    expect(user.expoPushToken).toBeNull();
  });
});
