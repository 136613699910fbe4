/*
 * Checks the pure helpers behind the brand picker and the vehicle form: which rows a search text
 * keeps, and when the fields make a body to send.
 */
import { CAR_BRANDS } from './carBrands';
import { carBody, searchBrands } from './vehicleForm';

/**
 * Cutting the table at 42 rows keeps the expected lists short and untouched by later rows.
 */
const FIRST_ROWS = CAR_BRANDS.slice(0, 42);

describe('brand search', () => {
  // The match is case-sensitive and nothing is trimmed, so 'audi' finds no row and a single blank
  // finds the titles that contain one.
  it.each([
    ['Audi', ['Audi', 'Audi Sport']],
    ['audi', []],
    [' ', ['Alfa Romeo', 'Aston Martin', 'Audi Sport', 'BAIC Motor']],
  ])('"%s" lists, of the first rows, %j', (text, titles) => {
    expect(searchBrands(FIRST_ROWS, text).map((r) => r.title)).toEqual(titles);
  });

  it('the empty text gives the whole table in its order', () => {
    expect(searchBrands(CAR_BRANDS, '')).toEqual(CAR_BRANDS);
  });
});

describe('the vehicle body', () => {
  it.each([
    ['model empty', { brand: 'BMW', model: '', number: 'SX1' }],
    ['plate empty', { brand: 'BMW', model: 'i4', number: '' }],
  ])('is not built with the %s', (_label, fields) => {
    expect(carBody(fields)).toBeUndefined();
  });

  // Only '' counts as empty, so a model of three blanks passes.
  it('sends every text as typed, blanks and an empty brand included', () => {
    expect(carBody({ brand: '', model: '   ', number: 'sx 1234 a' })).toEqual({
      vehicle_license_plate: 'sx 1234 a',
      vehicle_brand: '',
      vehicle_model: '   ',
    });
  });
});
