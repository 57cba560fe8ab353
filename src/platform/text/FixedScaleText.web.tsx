// A browser's font-size setting does not scale the app's pixel sizes: the platform's own views serve as they are.
export { Text, TextInput } from 'react-native';
