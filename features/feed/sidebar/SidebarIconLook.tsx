import type { ComponentType } from 'react';

import { colors, Column, shadowStyles, Text, type IconProps } from '@shared/uiKit';

type Props = { Icon: ComponentType<IconProps>; size?: number; count?: number; color?: string };

/** A sidebar button's white icon with its shadow, and the count under it when given. */
export function SidebarIconLook({ Icon, size = 30, count, color = colors.WHITE }: Props) {
  return (
    <Column alignItems="center" style={shadowStyles.elevation2}>
      <Icon width={size} height={size} color={color} />
      {count === undefined ? null : (
        <Text variant="primary_14_black" color="WHITE" textAlign="center">
          {count}
        </Text>
      )}
    </Column>
  );
}
