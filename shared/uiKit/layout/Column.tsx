import { Box, type BoxProps } from './Box';

/** A `Box` laid out as a column, whatever `flexDirection` the caller passes. */
export function Column(props: BoxProps) {
  return <Box {...props} flexDirection="column" />;
}
