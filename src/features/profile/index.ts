// What the dashboard and the map header use of the profile, exported on purpose.
export { NewsSection } from './news/NewsSection';
export { UserHeader } from './UserHeader';
