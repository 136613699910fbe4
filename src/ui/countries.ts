import type { ComponentType } from 'react';

import { CAM, SG, VN } from '../icons';

/** One market of the picker lists. */
export type CountryRow = {
  name: string;
  /** "SG", "KH" or "VN". */
  code: string;
  /** Shown before phone numbers and sent before them to the service. */
  dial_code: string;
  icon: ComponentType;
};

export const COUNTRIES_DATA: CountryRow[] = [
  { name: 'Singapore', code: 'SG', dial_code: '+65', icon: SG },
  { name: 'Cambodia', code: 'KH', dial_code: '+855', icon: CAM },
  { name: 'VietNam', code: 'VN', dial_code: '+84', icon: VN },
];
