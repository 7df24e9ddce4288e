/*
 * Shows the same fixed labels as tiles that cannot be pressed for levels 1 and 2, and renders
 * nothing for another level, such as 4.
 */
import { Box } from '@shared/uiKit';

import { OpeningSoon } from './OpeningSoon';

const OPENING_SOON = ['STMG', 'ST2SS', 'STI2D'] as const;
const LEVELS_WITH_OPENING_SOON = [1, 2];

/** The subjects announced for the first two levels. */
export function MasterChaptersOpeningSoon({ niveauId }: { niveauId: number }) {
  if (!LEVELS_WITH_OPENING_SOON.includes(niveauId)) return null;
  return (
    <Box gap="12">
      {OPENING_SOON.map((label) => (
        <OpeningSoon key={label} label={label} />
      ))}
    </Box>
  );
}
