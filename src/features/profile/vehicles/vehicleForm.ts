import type { MeRecord } from '../../../models';
import type { CarDetailBody } from '../../../services/account';
import type { CarBrandRow } from './carBrands';

/** The model screen's brand: the row chosen (only its title is read), or the stored brand's text. */
export type ModelParam = string | Pick<CarBrandRow, 'title'> | null | undefined;

export const isBrandRow = (model: ModelParam): model is Pick<CarBrandRow, 'title'> =>
  typeof model === 'object' && model !== null && typeof model.title === 'string';

/** The brand the form starts with: the row's title, the stored brand text, or nothing. */
export const initialBrand = (model: ModelParam): string =>
  isBrandRow(model) ? model.title : typeof model === 'string' ? model : '';

/** The header: the chosen row's title, else "Model". */
export const modelTitle = (model: ModelParam): string => (isBrandRow(model) ? model.title : 'Model');

export type VehicleFields = { brand: string; model: string; number: string };

/** Sent exactly as typed; only model and plate must not be empty. */
export const carBody = ({ brand, model, number }: VehicleFields): CarDetailBody | undefined =>
  model === '' || number === ''
    ? undefined
    : { vehicle_license_plate: number, vehicle_brand: brand, vehicle_model: model };

const same = (held: unknown, sent: string): boolean =>
  typeof held === 'string' && held.trim() === sent.trim();

/** Whether the profile the service holds carries the car sent. */
export const holdsCar = (held: MeRecord | undefined, sent: CarDetailBody): boolean =>
  held !== undefined &&
  same(held.vehicleLicensePlate, sent.vehicle_license_plate) &&
  same(held.vehicleBrand, sent.vehicle_brand) &&
  same(held.vehicleModel, sent.vehicle_model);

/** The rows whose title contains the text as typed (case and blanks count); empty text gives all. */
export const searchBrands = (rows: readonly CarBrandRow[], text: string): readonly CarBrandRow[] =>
  text === '' ? rows : rows.filter((row) => row.title.includes(text));
