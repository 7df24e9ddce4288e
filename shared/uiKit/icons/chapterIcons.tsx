/*
 * Turns every entry of the subject table into two icons, a plain one and one on a tile, through
 * two small factories called once per subject while the module loads. Both read the same glyph, so
 * changing a drawing or its default colour in the table changes both icons.
 */
import { G, Rect } from 'react-native-svg';

import { createIcon } from './IconBase';
import { subjectGlyphs, type Subject } from './chapterGlyphs';

// Each subject twice: the bare glyph, and the glyph on a tinted tile for chapter headings.

const chapterIcon = (subject: Subject) =>
  createIcon(`ChapterIcon${subject}`, subjectGlyphs[subject]);

/**
 * Only the width is given: the height follows it and the view box becomes `0 0 40 40`, the grid
 * the tile below is drawn on.
 */
const chapterTitle = (subject: Subject) =>
  createIcon(`ChapterTitle${subject}`, {
    width: 40,
    tint: subjectGlyphs[subject].tint,
    // One tint colours tile and glyph; the tile is set back by its opacities alone. Its 1-wide
    // outline is centred on the edge, so the 0.5 inset and width 39 keep it whole within 0 to 40.
    // The 24-wide glyph is moved by (40 - 24) / 2 = 8 to sit in the middle.
    draw: (t) => (
      <>
        <Rect
          x={0.5}
          y={0.5}
          width={39}
          height={39}
          rx={12}
          fill={t}
          fillOpacity={0.16}
          stroke={t}
          strokeOpacity={0.5}
        />
        <G transform="translate(8 8)">{subjectGlyphs[subject].draw(t)}</G>
      </>
    ),
  });

/**
 * The subject's spelling matters twice: it is the key into the glyph table and the end of the
 * icon's display name.
 */
export const ChapterIconAllemand = chapterIcon('Allemand');
export const ChapterIconAnglais = chapterIcon('Anglais');
export const ChapterIconEns = chapterIcon('Ens');
export const ChapterIconEspagnol = chapterIcon('Espagnol');
export const ChapterIconExtra = chapterIcon('Extra');
export const ChapterIconFrancais = chapterIcon('Francais');
export const ChapterIconGrandOral = chapterIcon('GrandOral');
export const ChapterIconHg = chapterIcon('Hg');
export const ChapterIconHggsp = chapterIcon('Hggsp');
export const ChapterIconHlp = chapterIcon('Hlp');
export const ChapterIconMaths = chapterIcon('Maths');
export const ChapterIconMpsi = chapterIcon('Mpsi');
export const ChapterIconNsi = chapterIcon('Nsi');
export const ChapterIconOrientation = chapterIcon('Orientation');
export const ChapterIconPass = chapterIcon('Pass');
export const ChapterIconPhilo = chapterIcon('Philo');
export const ChapterIconPhysique = chapterIcon('Physique');
export const ChapterIconSes = chapterIcon('Ses');
export const ChapterIconSvt = chapterIcon('Svt');

/**
 * Same subjects in the same order as the plain icons above.
 */
export const ChapterTitleAllemand = chapterTitle('Allemand');
export const ChapterTitleAnglais = chapterTitle('Anglais');
export const ChapterTitleEns = chapterTitle('Ens');
export const ChapterTitleEspagnol = chapterTitle('Espagnol');
export const ChapterTitleExtra = chapterTitle('Extra');
export const ChapterTitleFrancais = chapterTitle('Francais');
export const ChapterTitleGrandOral = chapterTitle('GrandOral');
export const ChapterTitleHg = chapterTitle('Hg');
export const ChapterTitleHggsp = chapterTitle('Hggsp');
export const ChapterTitleHlp = chapterTitle('Hlp');
export const ChapterTitleMaths = chapterTitle('Maths');
export const ChapterTitleMpsi = chapterTitle('Mpsi');
export const ChapterTitleNsi = chapterTitle('Nsi');
export const ChapterTitleOrientation = chapterTitle('Orientation');
export const ChapterTitlePass = chapterTitle('Pass');
export const ChapterTitlePhilo = chapterTitle('Philo');
export const ChapterTitlePhysique = chapterTitle('Physique');
export const ChapterTitleSes = chapterTitle('Ses');
export const ChapterTitleSvt = chapterTitle('Svt');
