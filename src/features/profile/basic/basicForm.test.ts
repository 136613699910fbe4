/*
 * Checks how edits merge with a stored profile and that birth dates keep their calendar day,
 * whatever the hour or time zone.
 */
import { calendarDay, dateOfText, profileToSend } from './basicForm';

const me = {
  id: 'u1',
  name: 'Ann Lee',
  email: 'ann@variz2.test',
  dob: '1985-01-02',
  vehicleBrand: 'BMW',
  avatar: 'ann.jpg',
};

describe('the profile to send', () => {
  it.each([
    ['early morning', new Date(1990, 4, 20, 0, 5)],
    ['noon', new Date(1990, 4, 20, 12, 0)],
    ['late evening', new Date(1990, 4, 20, 23, 59)],
  ])('a date picked at %s is sent as 1990-05-20', (_label, picked) => {
    // Month 4 is May. Going through UTC, 00:05 could become 19 May east of Greenwich and 23:59
    // could become 21 May west of it.
    expect(profileToSend(me, { dob: picked }).dob).toBe('1990-05-20');
  });

  it.each([
    ['nothing typed keeps the stored name', {}, 'Ann Lee'],
    ['a typed name replaces it', { name: 'Ann Tan' }, 'Ann Tan'],
    ['a cleared field sends the empty name', { name: '' }, ''],
  ])('%s', (_label, edits, name) => {
    expect(profileToSend(me, edits).name).toBe(name);
  });

  it('repeats every other field of the current profile and keeps the stored birth day', () => {
    expect(profileToSend(me, { name: 'Ann Tan' })).toEqual({ ...me, name: 'Ann Tan', dob: '1985-01-02' });
  });

  it('goes without a birth date when there is none', () => {
    const { dob: _dob, ...noDob } = me;
    // `in` tests for the key itself; a `dob` present but undefined would fail.
    expect('dob' in profileToSend(noDob, { name: 'x' })).toBe(false);
    expect('dob' in profileToSend({ ...noDob, dob: 'not a date' }, {})).toBe(false);
  });
});

test('a bare stored day reads as that local day', () => {
  // Plain `new Date('1990-05-20')` means UTC midnight, still 19 May in western zones.
  expect(calendarDay(dateOfText('1990-05-20')!)).toBe('1990-05-20');
});
