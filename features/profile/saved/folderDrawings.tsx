import Svg, { Path, Rect } from 'react-native-svg';

type DrawingProps = { size?: number };

// Our own folder pictures: a tab and a body in one of three tints.
function folderDrawing(back: string, front: string) {
  return function FolderDrawing({ size = 64 }: DrawingProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 64 64" aria-hidden>
        <Path d="M6 14a4 4 0 0 1 4-4h14l6 6h24a4 4 0 0 1 4 4v4H6z" fill={back} />
        <Rect x={6} y={20} width={52} height={34} rx={5} fill={front} />
        <Rect x={14} y={28} width={20} height={3} rx={1.5} fill="rgba(255,255,255,0.55)" />
      </Svg>
    );
  };
}

export const Collection1 = folderDrawing('#8C84F0', '#B2AFF8');
export const Collection2 = folderDrawing('#E0859A', '#F4B3C2');
export const Collection3 = folderDrawing('#5FB8A6', '#9BDCCD');

const DRAWINGS = [Collection1, Collection2, Collection3] as const;

/** The drawing of the folder tile at `index`: the three drawings in turn. */
export function getCollectionsFolderIcon(index: number) {
  return DRAWINGS[((index % DRAWINGS.length) + DRAWINGS.length) % DRAWINGS.length]!;
}
