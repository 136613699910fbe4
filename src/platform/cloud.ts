// Our own small layer for the cloud project: app initialisation and the realtime-database read.
// The vendor SDK cannot be installed here; the database read is its REST form (GET <path>.json).
export type CloudOptions = {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  storageBucket: string;
  projectId: string;
  messagingSenderId: string;
  appID: string;
};

let initialised: CloudOptions | undefined;

export const cloudApp = {
  isInitialised: (): boolean => initialised !== undefined,
  initialize(options: CloudOptions): void {
    initialised = options;
  },
  options: (): CloudOptions | undefined => initialised,
};

const trimSlashes = (text: string) => text.replace(/^\/+|\/+$/g, '');

/** Reads the value at a realtime-database path; undefined when it cannot be read. */
export async function readDatabasePath(path: string): Promise<unknown> {
  const base = initialised?.databaseURL;
  if (!base) return undefined;
  const url = `${base.replace(/\/+$/, '')}/${trimSlashes(path).split('/').map(encodeURIComponent).join('/')}.json`;
  try {
    const res = await fetch(url, { headers: { Accept: 'application/json' } });
    if (!res.ok) return undefined;
    return (await res.json()) as unknown;
  } catch {
    return undefined;
  }
}
