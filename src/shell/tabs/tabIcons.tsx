/*
 * Draws the tab bar's icons: a filled shape for the tab in focus and an outlined one otherwise.
 * The caller's colour is used in both states, so focus changes only the shape here.
 */
import type { ColorValue } from 'react-native';

import {
  Home,
  HomeFill,
  RevisionFilled,
  RevisionUnfilled,
  SearchFill,
  SearchUnfilled,
} from '@shared/uiKit/icons';

type TabIconProps = { focused: boolean; color: ColorValue | string };

/**
 * Shared by both shapes of a tab, so the icon's box keeps its size when focus moves.
 */
const SIZE = 26;

export function DiscoverTabBarIcon({ focused, color }: TabIconProps) {
  const Icon = focused ? HomeFill : Home;
  return <Icon width={SIZE} height={SIZE} fillColor={color} />;
}

export function SearchTabBarIcon({ focused, color }: TabIconProps) {
  const Icon = focused ? SearchFill : SearchUnfilled;
  return <Icon width={SIZE} height={SIZE} fillColor={color} />;
}

export function CapsulesTabBarIcon({ focused, color }: TabIconProps) {
  const Icon = focused ? RevisionFilled : RevisionUnfilled;
  return <Icon width={SIZE} height={SIZE} fillColor={color} />;
}
