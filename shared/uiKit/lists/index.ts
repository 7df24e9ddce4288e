export { FlashList } from './FlashList';
