/*
 * Checks the brand table and the two texts derived from a title: its slug and its initials. The
 * slug matters most, since the picture addresses are built from it and it has to be unique in the
 * table.
 */
import { buildCarBrands, CAR_BRANDS, carBrandSlug } from './carBrands';
import { initialsOf } from './CarBrandLogo';

describe('car-brand table', () => {
  // Capitals become small letters and a blank becomes a hyphen; a hyphen already in the title
  // stays.
  it.each([
    ['ABT', 'abt'],
    ['Alfa Romeo', 'alfa-romeo'],
    ['BAIC Motor', 'baic-motor'],
    ['Abbott-Detroit', 'abbott-detroit'],
    ['Toyota Alphard', 'toyota-alphard'],
  ])('slugs %s as %s', (title, slug) => {
    expect(carBrandSlug(title)).toBe(slug);
  });

  it('keeps its own order for the first rows, and every slug follows from its title', () => {
    expect(CAR_BRANDS.slice(0, 10).map((r) => r.title)).toEqual([
      'ABT',
      'Abarth',
      'Abbott-Detroit',
      'AC',
      'Abadal',
      'Aiways',
      'Aixam',
      'Acura',
      'Alfa Romeo',
      'Alpina',
    ]);
    // Index 41 is the 42nd row, the last one in the slice of 42 used further down.
    expect(CAR_BRANDS[41]?.title).toBe('Bestune');
    expect(CAR_BRANDS.length).toBeGreaterThan(350);
    for (const row of CAR_BRANDS) expect(row.slug).toBe(carBrandSlug(row.title));
    // A set drops duplicates, so the sizes match only if no two brands share a slug.
    expect(new Set(CAR_BRANDS.map((r) => r.slug)).size).toBe(CAR_BRANDS.length);
  });

  it('links the pictures from one base and mirrors them locally', () => {
    // The base ends in a slash, yet the expected addresses have a single one before "logos".
    const rows = buildCarBrands('https://logos.example.test/');
    const abt = rows.find((r) => r.title === 'ABT')!;
    expect(abt.image).toEqual({
      source: 'https://logos.example.test/logos/source/abt.jpg',
      thumb: 'https://logos.example.test/logos/thumb/abt.png',
      optimized: 'https://logos.example.test/logos/optimized/abt.png',
      original: 'https://logos.example.test/logos/original/abt.jpg',
      localThumb: './thumb/abt.png',
      localOptimized: './optimized/abt.png',
      localOriginal: './original/abt.jpg',
    });
    // The original picture's type differs by brand: 12 of these 42 rows have a png, while ABT has
    // a jpg. A changed row shows up here by its title.
    const pngOriginals = rows.slice(0, 42).filter((r) => r.image.original.endsWith('.png'));
    expect(pngOriginals.map((r) => r.title)).toEqual([
      'Abbott-Detroit',
      'Aiways',
      'Arcfox',
      'Alta',
      'ARO',
      'Arrival',
      'Aspark',
      'Auburn',
      'Austin',
      'Berkeley',
      'BeiBen',
      'Bestune',
    ]);
  });

  // A hyphen parts words as a blank does, a lone "&" adds no letter, and a single word gives one
  // letter.
  it.each([
    ['Alfa Romeo', 'AR'],
    ['BMW', 'B'],
    ['Abbott-Detroit', 'AD'],
    ['Lynk & Co', 'LC'],
  ])('draws %s with the initials %s', (title, initials) => {
    expect(initialsOf(title)).toBe(initials);
  });
});
