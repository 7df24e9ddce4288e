// Study notes come from the server: only a plain web address may become a link. Any other
// scheme (the app's own deep links, tel:, intent:, javascript:...) stays text.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+([/?#]\S*)?$/i;

export function isWebAddress(href: unknown): href is string {
  return typeof href === 'string' && WEB_ADDRESS.test(href);
}
