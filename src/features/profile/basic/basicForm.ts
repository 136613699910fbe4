import type { MeRecord } from '../../../models';

/** What the driver changed on the form; a field left alone is absent. */
export type ProfileEdits = { name?: string; dob?: Date };

const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar day of `date` in local time, "YYYY-MM-DD". */
export const calendarDay = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A stored birth date as a date: a bare "YYYY-MM-DD" is that day locally; unreadable gives none. */
export function dateOfText(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const bare = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const date = bare ? new Date(Number(bare[1]), Number(bare[2]) - 1, Number(bare[3])) : new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The profile to send: the current profile (so a vehicle or avatar saved meanwhile is kept) with the
 * typed name and the birth date as its calendar day; without any birth date the record has none.
 */
export function profileToSend(current: MeRecord | undefined, edits: ProfileEdits): MeRecord {
  const { dob: storedDob, ...rest } = current ?? {};
  const dob = edits.dob ?? dateOfText(storedDob);
  return {
    ...rest,
    ...(edits.name !== undefined ? { name: edits.name } : {}),
    ...(dob ? { dob: calendarDay(dob) } : {}),
  };
}

const dayOfText = (text: unknown): string | undefined => {
  const date = dateOfText(text);
  return date ? calendarDay(date) : undefined;
};

/** Whether the profile the service holds carries what the form sent: its name and birth day. */
export const holdsProfile = (held: MeRecord | undefined, sent: MeRecord): boolean =>
  held !== undefined && held.name === sent.name && dayOfText(held.dob) === dayOfText(sent.dob);

export const hasAvatar = (avatar: unknown): avatar is string =>
  typeof avatar === 'string' && avatar !== '' && avatar !== 'undefined';
