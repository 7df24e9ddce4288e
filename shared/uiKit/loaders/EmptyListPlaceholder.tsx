/*
 * Stacks a picture, a title and a description in one centred column. Both Text elements are
 * rendered even when their string is left out, so the title still brings its margins.
 */
import type { ReactNode } from 'react';

import { Column } from '../layout/Column';
import { Text } from '../text/Text';

export type EmptyListPlaceholderProps = {
  /** A ready picture element, drawn at its own size. */
  Icon?: ReactNode;
  title?: string;
  description?: string;
};

export function EmptyListPlaceholder({ Icon, title, description }: EmptyListPlaceholderProps) {
  return (
    <Column alignItems="center" pt="32" px="16">
      {Icon}
      <Text variant="primary_20_bold" textAlign="center" mt="24" mb="8">
        {title}
      </Text>
      <Text variant="primary_12_medium" textAlign="center">
        {description}
      </Text>
    </Column>
  );
}
