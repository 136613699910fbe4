import dayjs from 'dayjs';

import { EnResource, EnSupplement } from './en';
import { TrResource } from './tr';
import { createTranslations, pickLanguage, setupTranslations, translate } from './translate';

const leafTexts = (table: object): [string, string][] =>
  Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[key, value] as [string, string]]
      : Object.entries(value as Record<string, string>).map(
          ([member, text]) => [`${key}.${member}`, text] as [string, string],
        ),
  );

describe('text tables', () => {
  test('the English table has 566 entries and 575 texts; the older one 484 and 493', () => {
    expect(Object.keys(EnResource)).toHaveLength(566);
    expect(leafTexts(EnResource)).toHaveLength(575);
    expect(Object.keys(TrResource)).toHaveLength(484);
    expect(leafTexts(TrResource)).toHaveLength(493);
  });

  test('every entry of the older table is an English entry with the same text but one', () => {
    const en = new Map(leafTexts(EnResource));
    const differing = leafTexts(TrResource).filter(([key, text]) => en.get(key) !== text);
    expect(differing).toEqual([['activeIdlingPenalty', 'The Active Idling Penalty']]);
  });

  test('the supplement only adds keys that the table lacks', () => {
    for (const key of Object.keys(EnSupplement)) expect(EnResource).not.toHaveProperty(key);
  });
});

describe('translate on an English device', () => {
  test.each([
    ['navigation.home', 'Home Page'],
    ['welcome.subtitle2', ''],
    ['welcome.title1', 'Enjoy a smooth and fuss free charging experience '],
    ['selected', 'Unavailable'],
    ['reverse', 'Reserve'],
    ['cvc', 'CVC *'],
    ['CVC', 'CVC'],
    ['hello', 'Hello 👋'],
    ['addYourVehicle', 'Add your vehicle   +'],
    ['errorOccurred', EnSupplement.errorOccurred],
    ['fee_no_show_penalty', EnSupplement.fee_no_show_penalty],
    // Titles of two lines each, the line break after the first line's blank.
    ['backWelcome', 'Welcome back! \nReady to power up your journey?'],
    ['backRegister', 'Welcome! \nLet’s get ready to charge your car! '],
    ['letLogin', 'Enter your \naccount credentials.'],
    ['letSignup', 'Add your \nemail address.'],
    ['letUpdatePass', 'Let’s update \nyour password'],
    ['aweSome', 'Awesome! \nLet’s get your \ncharging started.'],
    ['ardenTix', 'ArdenTix will'],
  ])('%s gives %j', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  test('placeholders are filled from the options, blanks kept', () => {
    expect(translate('removeCarWithIn', { min: 15 })).toBe(' 15 minutes grace period.');
    expect(translate('reserveSuccessMotto', { locationName: 'Marina Bay' })).toBe(
      'Your reservation at Marina Bay has been confirmed!',
    );
    expect(translate('freeCancellationBeforeMotto', { mins: 30 })).toContain('up to 30 minutes before');
  });

  test('an options member that no placeholder names changes nothing', () => {
    expect(translate('cancel', { min: 5 })).toBe('Cancel');
  });

  test('a key with a colon is one plain name, so it is missing even when its tail is a key', () => {
    expect(translate('welcome:cancel')).toBe('welcome:cancel');
    expect(translate('navigation:home')).toBe('navigation:home');
  });

  test('the set-up uses the device language, sets the date locale and happens once', () => {
    const instance = setupTranslations();
    expect(instance.language).toBe('en');
    expect(dayjs.locale()).toBe('en');
    expect(setupTranslations()).toBe(instance);
  });
});

describe('device language', () => {
  test.each([
    [[], 'en'],
    [[{ languageCode: null }], 'en'],
    [[{ languageCode: '' }], 'en'],
    [[{ languageCode: 'vi' }, { languageCode: 'tr' }], 'vi'],
    [[{ languageCode: 'tr' }], 'tr'],
  ])('locales %j choose %s', (locales, language) => {
    expect(pickLanguage(locales)).toBe(language);
  });

  test('a Turkish device reads the older table and falls back to English for what it lacks', () => {
    const { t } = createTranslations('tr');
    expect(t('activeIdlingPenalty')).toBe('The Active Idling Penalty');
    expect(t('mySubscription')).toBe('My subscription');
    expect(t('invalidPromo')).toBe('Invalid promo code');
    expect(t('navigation.home')).toBe('Home Page');
  });

  test.each(['vi', 'km'])('a device in %s gets every text of the English table', (language) => {
    const { t } = createTranslations(language);
    for (const [key, text] of leafTexts(EnResource)) expect(t(key)).toBe(text);
  });
});
