import type { ChapterEntry } from './getChapters';

export type VideoInfoParams = {
  title: string;
  id: string;
  description: string;
  subChapterId?: number;
};

/**
 * The sub-chapter a save moves the video to: the one chosen in the dropdowns while they are
 * there, else the video's own. An index with no sub-chapter behind it gives none.
 */
export function subChapterToSave({
  allChapters,
  chapterIndex,
  subChapterIndex,
  paramSubChapterId,
}: {
  allChapters: readonly ChapterEntry[] | undefined;
  chapterIndex: number | undefined;
  subChapterIndex: number | undefined;
  paramSubChapterId: number | undefined;
}): number | undefined {
  const chapter = chapterIndex === undefined ? undefined : allChapters?.[chapterIndex];
  if (!allChapters || !chapter?.subChapter || subChapterIndex === undefined) {
    return paramSubChapterId;
  }
  const subChapter = chapter.subChapter[subChapterIndex];
  return subChapter ? Number(subChapter.id) : undefined;
}

export type VideoInfoSave = {
  titleAndDescription?: { videoId: number; title: string; description: string };
  classification?: { videoId: number; subChapterId: number };
};

/** The requests a save sends: the texts when either changed, the class when it moved. */
export function videoInfoSaveDecision({
  params,
  title,
  description,
  subChapterId,
}: {
  params: VideoInfoParams;
  title: string;
  description: string;
  subChapterId: number | undefined;
}): VideoInfoSave {
  const videoId = Number(params.id);
  const save: VideoInfoSave = {};
  if (title !== params.title || description !== params.description) {
    save.titleAndDescription = { videoId, title, description };
  }
  if (
    subChapterId !== undefined &&
    Number.isInteger(subChapterId) &&
    subChapterId !== Number(params.subChapterId)
  ) {
    save.classification = { videoId, subChapterId };
  }
  return save;
}
