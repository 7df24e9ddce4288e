type Identified = { id: string };

/**
 * The capsules the user can still buy, in the server's order. A capsule the server sends twice
 * is listed once, so a list keyed by id never holds two rows of the same key.
 */
export function listableCapsules<Capsule extends Identified>(
  capsules: readonly Capsule[],
  purchases: readonly { capsuleId: string }[] | null | undefined,
): Capsule[] {
  const bought = new Set((purchases ?? []).map((purchase) => purchase.capsuleId));
  const seen = new Set<string>();
  return capsules.filter((capsule) => {
    if (bought.has(capsule.id) || seen.has(capsule.id)) return false;
    seen.add(capsule.id);
    return true;
  });
}
