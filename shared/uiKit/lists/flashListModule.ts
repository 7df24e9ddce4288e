// The list library's own chunk, named after this file.
export { FlashList } from '@shopify/flash-list';
