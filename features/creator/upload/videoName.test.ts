/*
 * Checks the upload name and its storage key against one fixed UUID, so the expected strings can
 * be written out.
 */
import { videoName, videoObjectKey } from './videoName';

const UUID = '3b241101-e2bb-4255-8caf-4136c566a962';

describe('the uploaded file name', () => {
  it.each([
    [42, `42${UUID}.mp4`],
    [7, `7${UUID}.mp4`],
    [123456, `123456${UUID}.mp4`],
  ])('for user %s is the id, the UUID and ".mp4", with no separator', (userId, expected) => {
    expect(videoName(userId, UUID)).toBe(expected);
  });

  it('is 42 characters long for the user 42', () => {
    // 2 digits, 36 for the UUID and 4 for ".mp4" make 42.
    expect(videoName(42, UUID)).toHaveLength(42);
  });

  it('lies under "uploads/"', () => {
    expect(videoObjectKey(videoName(42, UUID))).toBe(`uploads/42${UUID}.mp4`);
  });
});
