import { Box } from '../layout/Box';
import { Loader } from './Loader';

export type CenteredLoaderProps = {
  delay?: number;
  size?: 'large' | 'small';
};

/** A `Loader` centred in all the space its parent gives. */
export function CenteredLoader({ delay = 500, size = 'large' }: CenteredLoaderProps) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center">
      <Loader delay={delay} size={size} />
    </Box>
  );
}
