// The app's own addresses on the settings screens (fixed values, not settings).

/** The community server's invite, when the server names none. */
export const COMMUNITY_FALLBACK_URL = 'https://discord.gg/dizorev';

export type ContactDetails = {
  /** What the first tile shows. */
  value: string;
  /** What a press on it opens: the mail app or the dialler. */
  link: string;
  instagramHandle: string;
};

export const US_CONTACT: ContactDetails = {
  value: 'hello@dizorev.app',
  link: 'mailto:hello@dizorev.app',
  instagramHandle: 'dizorev.us',
};

export const FR_CONTACT: ContactDetails = {
  value: '01 86 95 12 34',
  link: 'tel:+33186951234',
  instagramHandle: 'dizorev.fr',
};

/** The handle's profile page on Instagram's website. */
export function instagramProfileUrl(handle: string): string {
  return `https://www.instagram.com/${encodeURIComponent(handle)}/`;
}
