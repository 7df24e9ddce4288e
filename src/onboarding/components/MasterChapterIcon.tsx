/*
 * Maps a subject's name to its icon through a fixed table. The component fills in the default size
 * and turns away an empty name, then calls the plain function, which does the lookup and settles
 * the colour.
 */
import type { ColorValue } from 'react-native';

import {
  ChapterIconAllemand,
  ChapterIconAnglais,
  ChapterIconEns,
  ChapterIconEspagnol,
  ChapterIconExtra,
  ChapterIconFrancais,
  ChapterIconGrandOral,
  ChapterIconHg,
  ChapterIconHggsp,
  ChapterIconHlp,
  ChapterIconMaths,
  ChapterIconMpsi,
  ChapterIconNsi,
  ChapterIconOrientation,
  ChapterIconPass,
  ChapterIconPhilo,
  ChapterIconPhysique,
  ChapterIconSes,
  ChapterIconSvt,
  colors,
  type IconComponent,
} from '@shared/uiKit';

/**
 * Keys must match the name character for character, accents and spaces included. Some subjects are
 * listed under several spellings, such as 'Physique / Chimie' and 'Physique-Chimie', which share
 * one icon.
 */
const ICONS: Record<string, IconComponent> = {
  'Grand Oral': ChapterIconGrandOral,
  SES: ChapterIconSes,
  Mathématiques: ChapterIconMaths,
  Maths: ChapterIconMaths,
  'Maths Tronc commun': ChapterIconMaths,
  'Histoire / Géo': ChapterIconHg,
  'Histoire-Géographie': ChapterIconHg,
  Français: ChapterIconFrancais,
  'Physique / Chimie': ChapterIconPhysique,
  'Physique-Chimie': ChapterIconPhysique,
  Philosophie: ChapterIconPhilo,
  HGGSP: ChapterIconHggsp,
  HLP: ChapterIconHlp,
  Extra: ChapterIconExtra,
  SVT: ChapterIconSvt,
  NSI: ChapterIconNsi,
  SNT: ChapterIconNsi,
  Techno: ChapterIconNsi,
  Allemand: ChapterIconAllemand,
  Espagnol: ChapterIconEspagnol,
  'Enseignement Scientifique': ChapterIconEns,
  Orientation: ChapterIconOrientation,
  MPSI: ChapterIconMpsi,
  PASS: ChapterIconPass,
  Anglais: ChapterIconAnglais,
};

export type MasterChapterIconProps = {
  masterChapter: string;
  width?: number;
  height?: number;
  iconColor?: ColorValue;
};

/** The icon of a subject, chosen by its exact name; nothing for a name the table lacks. */
export function getMasterChaptersIcon({
  masterChapter,
  width,
  height,
  iconColor,
}: Required<Omit<MasterChapterIconProps, 'iconColor'>> & { iconColor?: ColorValue }) {
  const Icon = ICONS[masterChapter];
  // The table's type promises an icon for every string, so the compiler does not ask for this
  // check; a name such as 'Latin' does reach it.
  if (!Icon) return null;
  // PASS keeps its grey whatever colour the caller passes.
  const color = masterChapter === 'PASS' ? colors.GREY_DARK : iconColor;
  return <Icon width={width} height={height} color={color} />;
}

export function MasterChapterIcon({
  masterChapter,
  width = 50,
  height = 50,
  iconColor,
}: MasterChapterIconProps) {
  if (!masterChapter) return null;
  return getMasterChaptersIcon({ masterChapter, width, height, iconColor });
}
