// Curricula, levels and the subject > chapter > sub-chapter tree.
import type { ChapterRow, LevelRow, SubChapterRow, SubjectRow } from '../../store';
import { media, requireViewer, type Resolvers } from '../shared';

/**
 * Serves the teaching tree from flat tables: each level, subject, chapter and sub-chapter row
 * points to its parent by id, and the type resolvers follow those ids down to children or up to a
 * parent as a query descends. Two queries take the level or curriculum from the signed-in viewer;
 * the others work from their arguments or return a whole table.
 */
export const contentResolvers: Resolvers = {
  Query: {
    getCurricula: (_p, _a, ctx) => ctx.store.curricula,
    getAvailableNiveauxForUser: (_p, args: { includeAll?: boolean | null }, ctx) => {
      const viewer = requireViewer(ctx);
      // A true includeAll skips the curriculum filter but still needs a viewer, since
      // requireViewer has already run.
      return args.includeAll
        ? ctx.store.levels
        : ctx.store.levels.filter((l) => l.curriculumId === viewer.curriculumId);
    },
    getNiveauxForCurriculum: (_p, args: { curriculumId: string }, ctx) =>
      ctx.store.levels.filter((l) => l.curriculumId === args.curriculumId),
    // A missing, null or false isFollowable means no filter, so false does not select the subjects
    // that cannot be followed.
    getMasterChaptersForNiveau: (
      _p,
      args: { niveauId: number; isFollowable?: boolean | null },
      ctx,
    ) =>
      ctx.store.subjects.filter(
        (s) => s.levelId === args.niveauId && (!args.isFollowable || s.isFollowable),
      ),
    masterChapters: (_p, args: { niveauId: number }, ctx) =>
      ctx.store.subjects.filter((s) => s.levelId === args.niveauId),
    // The level comes from the viewer's row, so the options change when that row's levelId does.
    getTopicFilterOptions: (_p, _a, ctx) => {
      const viewer = requireViewer(ctx);
      return {
        masterChapters: ctx.store.subjects.filter(
          (s) => s.levelId === viewer.levelId && s.isBrowseable,
        ),
      };
    },
  },
  Niveau: {
    masterChapters: (level: LevelRow, _a, ctx) =>
      ctx.store.subjects.filter((s) => s.levelId === level.id),
  },
  MasterChapter: {
    emojiUrl: (subject: SubjectRow, _a, ctx) => media(ctx, `/media/emoji/${subject.kind}.png`),
    chapters: (subject: SubjectRow, _a, ctx) =>
      ctx.store.chapters.filter((c) => c.subjectId === subject.id),
  },
  Chapter: {
    subChapters: (chapter: ChapterRow, _a, ctx) =>
      ctx.store.subChapters.filter((s) => s.chapterId === chapter.id),
    masterChapter: (chapter: ChapterRow, _a, ctx) =>
      ctx.store.subjects.find((s) => s.id === chapter.subjectId),
  },
  SubChapter: {
    chapter: (subChapter: SubChapterRow, _a, ctx) =>
      ctx.store.chapters.find((c) => c.id === subChapter.chapterId),
  },
};
