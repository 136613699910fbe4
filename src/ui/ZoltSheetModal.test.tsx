/*
 * Checks the sheet hook and the sheet component, first the hook alone and then the two joined. The
 * hook tests cover which snap points win, that its results stay fixed across renders, and that its
 * open and close reach the sheet through the shared ref. The component test reads the props handed
 * to the library's modal and then draws the backdrop by itself.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import { useZoltSheetModalRef, type ZoltSheetArgs } from './useZoltSheetModalRef';
import { ZoltSheetModal } from './ZoltSheetModal';

/**
 * Joins the hook to the component the way a screen does: ref, snap points and name all come from
 * one hook call.
 */
function Owner({ args }: { args: ZoltSheetArgs }) {
  const sheet = useZoltSheetModalRef(args);
  return (
    <ZoltSheetModal
      bottomSheetModalRef={sheet.bottomSheetModalRef}
      snapPoints={sheet.snapPoints}
      name={sheet.name}
      childrens={<Text>sheet body</Text>}
    />
  );
}

describe('useZoltSheetModalRef', () => {
  // No option gives 50% twice, a single custom point is doubled, and a full array wins over the
  // custom point: in the last row 10% is ignored.
  test.each<[ZoltSheetArgs, string[]]>([
    [{ name: 'topUp' }, ['50%', '50%']],
    [{ name: 'cardDetail', customSnapPoints: '60%' }, ['60%', '60%']],
    [
      { name: 'chargerInfo2', customSnapPoints: '10%', arrSnapPoint: ['90%', '90%', '90%'] },
      ['90%', '90%', '90%'],
    ],
  ])('%j gives the snap points %j', (args, expected) => {
    expect(renderHook(() => useZoltSheetModalRef(args)).result.current.snapPoints).toEqual(expected);
  });

  test('snap points, open and close stay fixed when later arguments change', () => {
    const { result, rerender } = renderHook((args: ZoltSheetArgs) => useZoltSheetModalRef(args), {
      initialProps: { name: 'Date' },
    });
    // Kept from the first render so that the later checks can compare the functions by identity.
    const first = result.current;
    // On a first render 80% would have given two points of 80%; here it comes too late to count.
    rerender({ name: 'Date', customSnapPoints: '80%' });
    expect(result.current.snapPoints).toEqual(['50%', '50%']);
    expect(result.current.open).toBe(first.open);
    expect(result.current.close).toBe(first.close);
  });

  test('open and close do nothing before the sheet mounts, then present and dismiss it', () => {
    // Spying on the prototype catches the calls of a sheet that is not mounted yet.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const { result } = renderHook(() => useZoltSheetModalRef({ name: 'Date' }));
    const sheet = result.current;
    // No sheet has filled the ref at this point, so both calls must pass over the empty ref.
    expect(() => {
      sheet.open();
      sheet.close();
    }).not.toThrow();
    expect(present).not.toHaveBeenCalled();

    render(
      <ZoltSheetModal
        bottomSheetModalRef={sheet.bottomSheetModalRef}
        snapPoints={sheet.snapPoints}
        name={sheet.name}
        childrens={<Text>body</Text>}
      />,
    );
    // These are the functions taken before the sheet mounted, so they have to read the ref when
    // called, not when created.
    sheet.open();
    sheet.close();
    expect(present).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    present.mockRestore();
    dismiss.mockRestore();
  });
});

describe('ZoltSheetModal', () => {
  test('is set up so that only the handle closes it and the screen behind stays usable', () => {
    render(<Owner args={{ name: 'markView', arrSnapPoint: ['42.5%', '42.5%'] }} />);
    expect(screen.getByText('sheet body')).toBeOnTheScreen();
    const modal = screen.UNSAFE_getByType(BottomSheetModal).props;
    expect(modal).toMatchObject({
      name: 'markView',
      snapPoints: ['42.5%', '42.5%'],
      enableDynamicSizing: false,
      enablePanDownToClose: false,
      // A sheet opened from a sheet (the year list of the month picker) goes on top of it.
      stackBehavior: 'push',
      overrideReduceMotion: ReduceMotion.System,
      containerStyle: { backgroundColor: 'transparent' },
    });

    // The backdrop takes no touch at any index (its dimming is checked where it is drawn, in Chromium).
    const Backdrop = modal.backdropComponent as (props: Record<string, unknown>) => ReactElement;
    // At -1 the sheet is closed and the backdrop clear; at 0 it reaches its full dimming, and at 1
    // it is clamped there. Touches must pass through in each case.
    for (const index of [-1, 0, 1]) {
      const drawn = render(<Backdrop animatedIndex={{ value: index }} animatedPosition={{ value: 0 }} />);
      expect(screen.getByTestId('sheet-backdrop').props.pointerEvents).toBe('none');
      drawn.unmount();
    }
  });
});
