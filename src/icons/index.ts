// Every icon of the set, by its catalogue name.
export * from './transactions';
export * from './mapMarkers';
export * from './site';
export * from './captions';
export * from './formGlyphs';
export * from './planBenefits';
export * from './vehicle';
export * from './extraGlyphs';
export * from './chargingFlow';
export * from './guides';
export * from './results';
export * from './payment';
export * from './notches';
export * from './carBrands';
