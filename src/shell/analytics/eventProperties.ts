// Events go to an outside service: names, phone numbers, emails, credentials and text the user
// typed never travel with them. Ids, counts, flags and fixed labels do.
export type EventProperties = Record<string, unknown>;

const PERSONAL_KEY =
  /(^|_)(user_?)?name$|username|first_?name|last_?name|full_?name|phone|e_?mail|password|token|secret|(^|_)text$|message|comment|query|search_?(value|text|term)|typed|bio(graphy)?$|address/i;

const PHONE_LIKE = /\+?\d[\d\s().-]{7,}\d/;

function clean(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return PHONE_LIKE.test(value) ? undefined : value;
  if (value === null || typeof value !== 'object' || depth > 5) return value;
  if (Array.isArray(value)) return value.map((item) => clean(item, depth + 1));
  const out: EventProperties = {};
  for (const [key, inner] of Object.entries(value)) {
    // A flag says nothing about the person ("isUsernameValid"); any other value under such a key might.
    if (PERSONAL_KEY.test(key) && typeof inner !== 'boolean') continue;
    const cleaned = clean(inner, depth + 1);
    if (cleaned !== undefined) out[key] = cleaned;
  }
  return out;
}

export function withoutPersonalData(properties: EventProperties): EventProperties {
  return clean(properties, 0) as EventProperties;
}
