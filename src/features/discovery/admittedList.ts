import { readDatabasePath } from '../../platform/cloud';

const ADMITTED_PATH = '/subscriptions/';

/** The values under the realtime-database path, in the order read; undefined without a value. */
export async function admittedFromDatabase(
  read: (path: string) => Promise<unknown> = readDatabasePath,
): Promise<string[] | undefined> {
  const value = await read(ADMITTED_PATH);
  if (typeof value !== 'object' || value === null) return undefined;
  const list = Object.values(value).filter((v): v is string => typeof v === 'string');
  return list.length > 0 ? list : undefined;
}
