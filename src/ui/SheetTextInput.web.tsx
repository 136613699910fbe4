// On the web the sheet's input asks react-native-web for a focus API it lacks; there is no soft
// keyboard to avoid, so the plain input serves.
export { TextInput as SheetTextInput } from './TextInput';
