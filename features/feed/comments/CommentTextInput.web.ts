// The sheet kit's field asks React Native for the focused input, which the web build lacks;
// the browser keeps the field in view on its own.
export { TextInput as CommentTextInput } from 'react-native';
