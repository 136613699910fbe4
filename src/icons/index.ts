// Every icon of the set, by its catalogue name.
export * from './accountActions';
export * from './accountMenu';
export * from './badges';
export * from './car';
export * from './connectors';
export * from './flags';
export * from './glyphs';
export * from './logo';
export * from './navigation';
export * from './settingsHelp';
export * from './signIn';
export * from './siteTypes';
export * from './status';
