// Test support only: which named bottom sheets a screen presents and dismisses.
import { BottomSheetModal } from '@gorhom/bottom-sheet';

const nameOf = (sheet: unknown) => String((sheet as { props?: { name?: string } }).props?.name);

/** Records which named sheets are presented and dismissed, in order. */
export function watchSheets() {
  const presented: string[] = [];
  const dismissed: string[] = [];
  const present = jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(function (
    this: unknown,
  ) {
    presented.push(nameOf(this));
  });
  const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(function (
    this: unknown,
  ) {
    dismissed.push(nameOf(this));
  });
  return {
    presented,
    dismissed,
    restore: () => {
      present.mockRestore();
      dismiss.mockRestore();
    },
  };
}
