/** Which page of the follow pager is in view: 1 while less than half of the first is scrolled. */
export function followPage(offsetX: number, contentWidth: number): 1 | 2 {
  return offsetX < contentWidth / 4 ? 1 : 2;
}
