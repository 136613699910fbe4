import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '../platform/secureStorage';

/** Device-storage keys; each value is stored under its number written as decimal text. */
export enum StoreEnum {
  Token = 0,
  User = 1,
  ColorMode = 2,
  isFresher = 3,
  SearchLocal = 4,
  Favorite = 5,
  Noti = 6,
  FaceId = 7,
  LightMode = 8,
  Location = 9,
  Language = 10,
  ChargerInfo = 11,
  DeviceCountry = 12,
}

const SECURE_KEYS: ReadonlySet<StoreEnum> = new Set([StoreEnum.Token, StoreEnum.User, StoreEnum.FaceId]);

type Backend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

const backendFor = (key: StoreEnum): Backend => (SECURE_KEYS.has(key) ? secureStorage : AsyncStorage);

export function isValidJSON(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

export function isObjectLike(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

export async function addStoreDataAsync(key: StoreEnum, value: unknown): Promise<void> {
  try {
    const text = isObjectLike(value) ? JSON.stringify(value) : String(value ?? '');
    await backendFor(key).setItem(String(key), text);
  } catch {
    // storage failures never reach the caller
  }
}

export async function getStoreStringAsync(key: StoreEnum): Promise<string> {
  try {
    return (await backendFor(key).getItem(String(key))) ?? '';
  } catch {
    return '';
  }
}

/** The stored value, JSON-decoded where it is valid JSON; empty text when nothing is stored. */
export async function getStoreDataAsync(key: StoreEnum): Promise<unknown> {
  const text = await getStoreStringAsync(key);
  if (text === '') return '';
  // Parsed once: a text that is not JSON is given as it is.
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export async function removeStoreDataAsync(key: StoreEnum): Promise<void> {
  try {
    await backendFor(key).removeItem(String(key));
  } catch {
    // ignored: the next removal still runs
  }
}
