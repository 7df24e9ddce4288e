/**
 * A section's heading: a header for the phones' screen readers and a level-2 heading on the
 * web page, under the screen's one level-1 title. Dialogs' titles are sections of the page too.
 * The native props have no heading level, hence the widened type.
 */
export const SECTION_HEADING = { accessibilityRole: 'header', 'aria-level': 2 } as unknown as {
  accessibilityRole: 'header';
};
