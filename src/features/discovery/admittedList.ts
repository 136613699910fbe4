import type { DevicePlatform } from '../../platform/device';
import { readDatabasePath } from '../../platform/cloud';
import { getRemoteVersionList } from '../../services/remoteVersion';

const ADMITTED_PATH = '/subscriptions/';
const ADMITTED_INDEX = 3;

const texts = (values: unknown[]): string[] => values.filter((v): v is string => typeof v === 'string');

/** Element 3 of the remote version document; undefined when it cannot be read. */
export async function admittedFromVersionDocument(
  read: () => Promise<unknown[] | undefined> = getRemoteVersionList,
): Promise<string[] | undefined> {
  const document = await read();
  const list = document?.[ADMITTED_INDEX];
  return Array.isArray(list) ? texts(list) : undefined;
}

/** The values under the realtime-database path, in the order read; undefined without a value. */
export async function admittedFromDatabase(
  read: (path: string) => Promise<unknown> = readDatabasePath,
): Promise<string[] | undefined> {
  const value = await read(ADMITTED_PATH);
  if (typeof value !== 'object' || value === null) return undefined;
  const list = texts(Object.values(value));
  return list.length > 0 ? list : undefined;
}

/**
 * The accounts admitted to the subscription features: iOS reads the realtime database, every other
 * platform (the web too) the version document.
 */
export const readAdmittedList = (platform: DevicePlatform): Promise<string[] | undefined> =>
  platform === 'ios' ? admittedFromDatabase() : admittedFromVersionDocument();
