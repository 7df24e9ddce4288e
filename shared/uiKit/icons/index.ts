// The icon set: every icon as a named component, plus the registry by name.
export type { IconComponent, IconProps } from './IconBase';
export * from './chapterIcons';
export * from './flameIcons';
export * from './illustrations';
export * from './mediaIcons';
export * from './navigationIcons';
export * from './quizIcons';
export * from './searchIcons';
export * from './socialIcons';
export * from './statusIcons';
export * from './tabIcons';
export * from './verdictIcons';
export { SvgCameraNew, SvgCameraNew as CameraNew } from './SvgCameraNew';
export { SvgCheckedCheckbox, SvgCheckedCheckbox as CheckedCheckbox } from './SvgCheckedCheckbox';
export { Icons, iconNames, mainIcons, searchIcons, type IconName } from './Icons';
