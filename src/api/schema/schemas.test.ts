/*
 * Checks operation texts against the two schema files without sending anything: a schema is read
 * from disk, built, and used to validate a parsed text. Accepted texts must give an empty error
 * list and refused ones a non-empty list or an exact message. A last group looks at the main
 * schema itself, at the type of each listed id field.
 */
import { buildSchema, parse, validate } from 'graphql';

import { readSchema } from '../testing/catalogue';

/**
 * A syntax error throws from parse instead of appearing in the returned messages.
 */
const errorsOf = (schema: 'main' | 'legacy', text: string) =>
  validate(buildSchema(readSchema(schema)), parse(text)).map((e) => e.message);

describe('the legacy schema', () => {
  it('serves the token refresh with an integer user id', () => {
    const text = `
      mutation token($userId: Int!, $refreshToken: String!) {
        refreshAccessToken(userId: $userId, refreshToken: $refreshToken) {
          accessToken
        }
      }
    `;
    expect(errorsOf('legacy', text)).toEqual([]);
    // The same text with only the variable type changed must fail, which shows that the integer
    // type really is being enforced.
    expect(
      errorsOf('legacy', text.replace('$userId: Int!', '$userId: String!')).length,
    ).toBeGreaterThan(0);
  });

  it('knows none of the main API operations', () => {
    expect(errorsOf('legacy', '{ getCurricula { id } }').length).toBeGreaterThan(0);
  });
});

describe('the main schema', () => {
  it('serves the profile-information mutation that its sender writes inline', () => {
    const text = `
      mutation updateProfileInfo($input: UpdateProfileInfoInput!) {
        updateProfileInfo(input: $input) {
          userId
        }
      }
    `;
    expect(errorsOf('main', text)).toEqual([]);
  });

  it('refuses a field it does not have', () => {
    // The exact wording comes from the graphql library, which would append a suggestion if the
    // type had a similarly named field.
    expect(errorsOf('main', '{ getCurricula { id colour } }')).toEqual([
      'Cannot query field "colour" on type "Curriculum".',
    ]);
  });

  it.each([
    [
      'users, videos, quizzes, comments, folders, levels, chapters',
      'Int!',
      [
        'User',
        'Video',
        'Quiz',
        'Comment',
        'Folder',
        'Niveau',
        'Chapter',
        'SubChapter',
        'MasterChapter',
      ],
    ],
    ['curricula, schools, capsules', 'String!', ['Curriculum', 'School', 'Capsule']],
  ])('identifies %s by %s', (_what, idType, types) => {
    const schema = buildSchema(readSchema('main'));
    for (const name of types) {
      // A type missing from the schema makes getFields fail here, so the test also guards the
      // names.
      const type = schema.getType(name) as { getFields: () => Record<string, { type: unknown }> };
      expect(String(type.getFields().id.type)).toBe(idType);
    }
  });
});
