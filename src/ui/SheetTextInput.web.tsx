import { TextInput } from 'react-native';

// The sheet's own input asks for a focus API the web lacks; the browser keeps the field in view.
export const SheetTextInput = TextInput;
