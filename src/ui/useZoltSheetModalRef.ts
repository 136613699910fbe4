import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';

export type ZoltSheetArgs = {
  name: string;
  /** One height used for both snap points, e.g. "60%". */
  customSnapPoints?: string;
  /** The full list of snap points; wins over `customSnapPoints`. */
  arrSnapPoint?: string[];
};

export type ZoltSheetHandle = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  snapPoints: string[];
  name: string;
  open: () => void;
  close: () => void;
};

const DEFAULT_SNAP_POINT = '50%';

export function sheetSnapPoints({ customSnapPoints, arrSnapPoint }: Omit<ZoltSheetArgs, 'name'>): string[] {
  if (arrSnapPoint) return arrSnapPoint;
  const point = customSnapPoints ?? DEFAULT_SNAP_POINT;
  return [point, point];
}

/** The handle of one named sheet. Snap points are fixed when the owner mounts. */
export function useZoltSheetModalRef(args: ZoltSheetArgs): ZoltSheetHandle {
  const bottomSheetModalRef = useRef<BottomSheetModal | null>(null);
  const [snapPoints] = useState(() => sheetSnapPoints(args));
  // Both are no-ops until the sheet has mounted and filled in the reference.
  const open = useCallback(() => bottomSheetModalRef.current?.present(), []);
  const close = useCallback(() => bottomSheetModalRef.current?.dismiss(), []);
  const { name } = args;
  return useMemo(
    () => ({ bottomSheetModalRef, snapPoints, name, open, close }),
    [snapPoints, name, open, close],
  );
}
