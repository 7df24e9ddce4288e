import { Box, type BoxProps } from './Box';

/** A `Box` laid out as a row, whatever `flexDirection` the caller passes. */
export function Row(props: BoxProps) {
  return <Box {...props} flexDirection="row" />;
}
