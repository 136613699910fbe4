import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { isServiceError, type ServiceResult } from '../client';
import { noteLoad, type RetriedLoad } from '../loadFailures';
import { tidyList } from '../tidy';

/** A list loader's tidying of each entry (see tidy.ts). */
type Tidy = { tidy: (entry: Record<string, unknown>) => unknown };

/** What a reply must be to be stored: a shape check, or for a list the tidying of its entries. */
export type Fits = ((value: unknown) => boolean) | Tidy;

export const entries = (tidy: Tidy['tidy']): Tidy => ({ tidy });

/**
 * A loader that stores a reply when it is no failure and fits; it resolves to what was stored, or
 * undefined when nothing was (the store keeps its earlier value). A list reply always fits: its
 * entries are tidied. A caller that reads the service's state through a loader (after an unsure
 * answer) takes what it stored from here.
 */
export const storingWith =
  (dispatch: Dispatch<UnknownAction>) =>
  <T>(call: () => Promise<ServiceResult<T>>, action: (value: T) => UnknownAction, fits: Fits) =>
  async (): Promise<T | undefined> => {
    const reply = await call();
    if (isServiceError(reply)) return undefined;
    if (typeof fits === 'object') {
      if (!Array.isArray(reply)) return undefined;
      const list = tidyList(reply, fits.tidy) as T;
      dispatch(action(list));
      return list;
    }
    if (!fits(reply)) return undefined;
    dispatch(action(reply as T));
    return reply as T;
  };

/** A load that a screen asks again after it failed. */
export const tracked =
  <T>(name: RetriedLoad, load: () => Promise<T | undefined>) =>
  async (): Promise<T | undefined> => {
    const stored = await load();
    noteLoad(name, stored !== undefined);
    return stored;
  };
