import { create } from 'axios';

import { config } from '../config';

/** The remote version document (a JSON array), or undefined when it cannot be read. */
export async function getRemoteVersionList(): Promise<unknown[] | undefined> {
  try {
    const reply = await create({ baseURL: config.versionHost }).get<unknown>('/version');
    return Array.isArray(reply.data) ? reply.data : undefined;
  } catch {
    return undefined;
  }
}
