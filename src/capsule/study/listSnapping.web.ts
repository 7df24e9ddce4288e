// Browsers snap with CSS: each page's top is a snap point of the list.
export const listSnapping = { pagingEnabled: true } as const;
