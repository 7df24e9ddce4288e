// Screen-view events leave the phone: keep only non-personal route params (ids, origin, type,
// indexes) and never whole records, names, phone numbers or typed text.
const ALLOWED_KEY =
  /^(id|origin|type|screen|index|initialIndex|currentLevel|challengeResourceType)$|Ids?$|Index$/;
/**
 * ASCII letters, digits, underscore, dot, colon and hyphen, 1 to 64 of them. "c-1" passes; one
 * space, plus sign or accented letter, or an empty text, fails the whole value.
 */
const SAFE_TEXT = /^[\w.:-]{1,64}$/;

type Params = Record<string, unknown>;

function safeValue(value: unknown): unknown {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return SAFE_TEXT.test(value) ? value : undefined;
  if (Array.isArray(value)) {
    const items = value.filter(
      (v) => typeof v === 'number' || (typeof v === 'string' && SAFE_TEXT.test(v)),
    );
    // One unfit item drops the whole list instead of shortening it: [1, "a b"] gives undefined,
    // while an empty list passes as it is.
    return items.length === value.length ? items : undefined;
  }
  return undefined;
}

export function screenViewParams(params: unknown, depth = 0): Params | undefined {
  if (params === null || typeof params !== 'object' || Array.isArray(params) || depth > 3) {
    return undefined;
  }
  const out: Params = {};
  for (const [key, value] of Object.entries(params as Params)) {
    // Handled before the key test, which "params" would fail. Each nested level is filtered by the
    // same rules, down to depth 3; anything deeper is dropped.
    if (key === 'params') {
      const nested = screenViewParams(value, depth + 1);
      if (nested) out.params = nested;
      continue;
    }
    if (!ALLOWED_KEY.test(key)) continue;
    const safe = safeValue(value);
    if (safe !== undefined) out[key] = safe;
  }
  // With nothing kept the answer is undefined, so a parent level adds no empty "params" of its
  // own.
  return Object.keys(out).length > 0 ? out : undefined;
}
