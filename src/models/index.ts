export * from './account';
export * from './charging';
export * from './common';
export * from './content';
export * from './sites';
export * from './subscription';
export * from './wallet';
