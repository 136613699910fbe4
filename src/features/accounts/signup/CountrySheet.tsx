/*
 * Puts the country list into a bottom sheet; the parent owns the sheet handle and the current
 * country, and learns of a new choice through onPick.
 */
import type { ZoltSheetHandle } from '../../../ui/useZoltSheetModalRef';
import { ZoltSheetModal } from '../../../ui/ZoltSheetModal';
import { AuthCountryCode } from '../../../ui/AuthCountryCode';
import type { CountryRow } from '../../../ui/countries';

type Props = { sheet: ZoltSheetHandle; current: CountryRow; onPick: (row: CountryRow) => void };

/** The dial-code sheet "AuthPhoneNumber" of the phone forms; a pick closes it. */
export function CountrySheet({ sheet, current, onPick }: Props) {
  return (
    <ZoltSheetModal
      name="AuthPhoneNumber"
      bottomSheetModalRef={sheet.bottomSheetModalRef}
      snapPoints={sheet.snapPoints}
      childrens={
        <AuthCountryCode
          noHeader={false}
          currentCountry={current}
          onCountryPress={(row) => {
            // The parent gets the row before the sheet closes, so an onPick that throws would
            // leave the sheet open.
            onPick(row);
            sheet.close();
          }}
        />
      }
    />
  );
}
