export type TrailerPreview = { capsuleId: string; tags?: readonly string[] | null };

/** The sub-chapter id a "sub_chapter::42" tag names, if it names one. */
export function subChapterOfTag(tag: string): number | undefined {
  if (!tag.startsWith('sub_chapter')) return undefined;
  const separator = tag.indexOf('::');
  if (separator < 0) return undefined;
  const digits = /^\d+/.exec(tag.slice(separator + 2).split('::')[0]);
  return digits ? Number(digits[0]) : undefined;
}

/**
 * The trailer to show: among the previews not shown before in this run, those tagged with a
 * sub-chapter the user watched come first; the run's pick chooses among them. Once every one
 * was shown they all count again: an entry that showed nothing would be a feed page of no
 * height, which the feed would take for the page in view.
 */
export function pickCapsulePreview<Preview extends TrailerPreview>(
  previews: readonly Preview[],
  capsulesWatched: Readonly<Record<string, true>>,
  vidsWatched7sec: Readonly<Record<number, number>>,
  pick: number,
): Preview | undefined {
  const notShown = previews.filter((preview) => !Object.hasOwn(capsulesWatched, preview.capsuleId));
  const unwatched = notShown.length > 0 ? notShown : previews;
  const seen = new Set(Object.values(vidsWatched7sec));
  const preferred = unwatched.filter((preview) =>
    (preview.tags ?? []).some((tag) => {
      const subChapter = subChapterOfTag(tag);
      return subChapter !== undefined && seen.has(subChapter);
    }),
  );
  const pool = preferred.length > 0 ? preferred : unwatched;
  return pool.length > 0 ? pool[pick % pool.length] : undefined;
}
