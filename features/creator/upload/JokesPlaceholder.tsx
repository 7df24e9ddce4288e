import { GET_RANDOM_JOKES } from '@src/api';
import { useQueryV3 } from '@src/shell/graphql';

import { Joke } from './Joke';

/** The anecdotes shown while a video is sent; nothing while they load or when none came. */
export function JokesPlaceholder() {
  const { data, loading } = useQueryV3(GET_RANDOM_JOKES);
  if (loading || !data) return null;
  return <Joke jokes={data.getRandomJokes} />;
}
