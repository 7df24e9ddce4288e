/** Phones' keyboards and screen readers move focus themselves. */
export function startPageAccessibility(): void {}
