import type { screen as Screen } from '@testing-library/react-native';

type Queries = typeof Screen;

/**
 * The names of the level-1 headings on show: a screen has one, its title (sections are level 2,
 * see `SECTION_HEADING`).
 */
export function screenTitles(screen: Queries): string[] {
  return screen
    .queryAllByRole('header')
    .filter((heading) => (heading.props['aria-level'] ?? 1) === 1)
    .map((heading) => {
      const children = heading.props.children as unknown;
      return Array.isArray(children) ? children.join('') : String(children);
    });
}

type Node = { props: Record<string, unknown>; parent: Node | null };

/** Whether a heading sits inside a button, where screen readers read the button only. */
export function insideButton(element: Node): boolean {
  for (let at = element.parent; at; at = at.parent) {
    if (at.props.accessibilityRole === 'button' || at.props.role === 'button') return true;
  }
  return false;
}
