// A browser has no device calendar: the permission is refused without asking.

export async function requestCalendarRead(): Promise<boolean> {
  return false;
}

export async function requestCalendarWrite(): Promise<boolean> {
  return false;
}
