const ALLOWED_CHARACTERS = 'abcdefghijklmnopqrstuvwxyz0123456789_.-';
export const USERNAME_MAX_LENGTH = 20;

export type UsernameInvalidReason =
  'required' | 'onlySmallCaps' | 'maxCharactersCount' | 'invalidCharacters';

export type UsernameValidity =
  | { valid: true; invalidReason: '' }
  | { valid: false; invalidReason: UsernameInvalidReason; invalidCharacters?: string };

// Counted in UTF-16 code units, as the server counts them: an emoji is two refused characters.
function refusedCharacters(username: string): string[] {
  const refused: string[] = [];
  for (let i = 0; i < username.length; i += 1) {
    const unit = username[i];
    if (!ALLOWED_CHARACTERS.includes(unit) && !refused.includes(unit)) refused.push(unit);
  }
  return refused;
}

/** The username rules, tested in order; the first that fails decides. */
export function usernameIsValid(username: string | null | undefined): UsernameValidity {
  if (!username) return { valid: false, invalidReason: 'required' };
  if (username !== username.toLowerCase()) return { valid: false, invalidReason: 'onlySmallCaps' };
  if (username.length > USERNAME_MAX_LENGTH) {
    return { valid: false, invalidReason: 'maxCharactersCount' };
  }
  const refused = refusedCharacters(username);
  if (refused.length > 0) {
    return {
      valid: false,
      invalidReason: 'invalidCharacters',
      // The toast names a space with the French word, in every language.
      invalidCharacters: refused.map((c) => (c === ' ' ? 'espace' : c)).join(', '),
    };
  }
  return { valid: true, invalidReason: '' };
}
