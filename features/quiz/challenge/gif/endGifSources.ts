import type { QuizTimeEndGif } from './getQuizTimeEndGif';

/** The animated pictures the app carries, by name. */
export const END_GIF_SOURCES: Record<QuizTimeEndGif, number> = {
  almost_there_basketball: require('./assets/almost_there_basketball.gif'),
  almost_there_dog: require('./assets/almost_there_dog.gif'),
  fail_bounce: require('./assets/fail_bounce.gif'),
  fail_plane: require('./assets/fail_plane.gif'),
  fail_sea: require('./assets/fail_sea.gif'),
  fail_slide: require('./assets/fail_slide.gif'),
  great_job: require('./assets/great_job.gif'),
  maybe_next_time: require('./assets/maybe_next_time.gif'),
  micdrop: require('./assets/micdrop.gif'),
  pas_mal: require('./assets/pas_mal.gif'),
};
