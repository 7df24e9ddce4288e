import { isSimpleText } from '@shared/uiKit';

/** Longest plain explanation that still fits beside the video. */
const ROW_MAX_LENGTH = 199;

/** Beside the video for a short plain text; below it for math, long or missing texts. */
export function getExplanationLayout(explanation: string | null | undefined): 'row' | 'column' {
  if (!explanation || !isSimpleText(explanation)) return 'column';
  return explanation.length <= ROW_MAX_LENGTH ? 'row' : 'column';
}
