// Legacy operations on folders: a folder or one of its videos is removed by its owner only.
import type { FolderRow, Store, UserRow } from '../../store';
import { requireViewer, type Resolvers } from '../shared';

/** The viewer's own folder; someone else's folder or an unknown id is refused with `ok: false`. */
function ownFolder(store: Store, viewer: UserRow, folderId: number): FolderRow | undefined {
  return store.folders.find((f) => f.id === folderId && f.ownerId === viewer.id);
}

export const legacyFolderResolvers: Resolvers = {
  Mutation: {
    deleteFolder: (_p, args: { folderId: number }, ctx) => {
      const viewer = requireViewer(ctx);
      const folder = ownFolder(ctx.store, viewer, args.folderId);
      if (!folder) return { ok: false };
      ctx.store.folders.splice(ctx.store.folders.indexOf(folder), 1);
      return { ok: true };
    },
    deleteVideoFromFolder: (_p, args: { folderId: number; videoId: number }, ctx) => {
      const viewer = requireViewer(ctx);
      const folder = ownFolder(ctx.store, viewer, args.folderId);
      if (!folder || !folder.videoIds.includes(args.videoId)) return { ok: false };
      folder.videoIds = folder.videoIds.filter((id) => id !== args.videoId);
      return { ok: true };
    },
  },
};
