import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

/** A text input inside a bottom sheet: the sheet stays above the keyboard. */
export const SheetTextInput = BottomSheetTextInput;
