// Its own chunk: the clipboard is needed only where the browser has no share dialog.
export { setStringAsync as copyText } from 'expo-clipboard';
