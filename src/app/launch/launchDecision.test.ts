/*
 * Runs the two pure functions behind the launch: one picks the next scene from the stored facts,
 * the other turns an advert's link into a tap target. Both are tested by tables whose rows hold a
 * complete input and the complete expected result, so no storage, native cache or navigation is
 * needed. The adverts below differ mainly in their link, since the link decides both who may see
 * an advert and where it leads.
 */
import { describe, expect, test } from 'vitest';
import { advertTarget, launchDecision, type LaunchDecision, type LaunchFacts } from './launchDecision';
import type { SplashAdRecord } from './SplashAdRecord';

/**
 * With `show_times` 2 the advert is due at counts 0 and 1 and used up at 2.
 */
const inAppAdvert: SplashAdRecord = {
  id: 41,
  img_url: 'adv/2024/spring.jpg',
  link_type: 11,
  link_url: 'course$eyJjYXRlZ29yeSI6MX0=',
  show_times: 2,
  countdown: 3,
};
const outsideAdvert: SplashAdRecord = {
  ...inAppAdvert,
  id: 42,
  link_type: 0,
  link_url: 'https://www.example.cn',
};
/**
 * Link type 5 is neither the outside nor the in-app type, so a tap on this advert leads nowhere,
 * yet a signed-in user still gets to see it.
 */
const deadAdvert: SplashAdRecord = { ...inAppAdvert, id: 43, link_type: 5, link_url: '' };

const SIGNED_IN = 'token-of-7';
/**
 * Null stands for no stored user at all, who may still see adverts with an outside link. A record
 * that lacks its token is a separate case and goes to sign-in whatever the link.
 */
const NO_RECORD = null;
const RECORD_WITHOUT_TOKEN = '';

const goOn: LaunchDecision = { next: 'goOn' };
const login: LaunchDecision = { next: 'Login' };
const splash = (advData: SplashAdRecord): LaunchDecision => ({ next: 'SplashPage', advData });

describe('the launch decision', () => {
  // The order of the checks matters: a passed guide or a missing advert wins first, then who may
  // see the advert, then how often it was shown. So a signed-out user with an in-app link lands on
  // sign-in, while one with a used-up outside link simply goes on. A missing `show_times` counts
  // as 0: after one showing 0 − 1 is not above 0, so the advert is shown just once.
  test.each<[string, LaunchFacts, LaunchDecision]>([
    [
      'the guide was passed this run',
      { guidePassed: true, advert: inAppAdvert, storedToken: SIGNED_IN, showedTimes: 0 },
      goOn,
    ],
    [
      'no advert is cached',
      { guidePassed: false, advert: null, storedToken: SIGNED_IN, showedTimes: 0 },
      goOn,
    ],
    [
      'signed in, an advert never shown',
      { guidePassed: false, advert: inAppAdvert, storedToken: SIGNED_IN, showedTimes: 0 },
      splash(inAppAdvert),
    ],
    [
      'signed in, shown once of twice',
      { guidePassed: false, advert: inAppAdvert, storedToken: SIGNED_IN, showedTimes: 1 },
      splash(inAppAdvert),
    ],
    [
      'signed in, shown as often as it may be',
      { guidePassed: false, advert: inAppAdvert, storedToken: SIGNED_IN, showedTimes: 2 },
      goOn,
    ],
    [
      'signed in, an advert that leads nowhere',
      { guidePassed: false, advert: deadAdvert, storedToken: SIGNED_IN, showedTimes: 0 },
      splash(deadAdvert),
    ],
    [
      'signed in, an advert without a show limit already shown',
      {
        guidePassed: false,
        advert: { ...inAppAdvert, show_times: undefined },
        storedToken: SIGNED_IN,
        showedTimes: 1,
      },
      goOn,
    ],
    [
      'signed out, an outside link',
      { guidePassed: false, advert: outsideAdvert, storedToken: NO_RECORD, showedTimes: 0 },
      splash(outsideAdvert),
    ],
    [
      'signed out, an outside link shown as often as it may be',
      { guidePassed: false, advert: outsideAdvert, storedToken: NO_RECORD, showedTimes: 2 },
      goOn,
    ],
    [
      'signed out, an in-app link',
      { guidePassed: false, advert: inAppAdvert, storedToken: NO_RECORD, showedTimes: 0 },
      login,
    ],
    [
      'signed out, an advert that leads nowhere',
      { guidePassed: false, advert: deadAdvert, storedToken: NO_RECORD, showedTimes: 0 },
      login,
    ],
    [
      'a stored record without token, an outside link',
      { guidePassed: false, advert: outsideAdvert, storedToken: RECORD_WITHOUT_TOKEN, showedTimes: 0 },
      login,
    ],
  ])('%s', (_case, facts, decision) => {
    expect(launchDecision(facts)).toStrictEqual(decision);
  });
});

describe('where a tap on the advert leads', () => {
  const withLink = (link_type: number, link_url: string): SplashAdRecord => ({
    ...inAppAdvert,
    link_type,
    link_url,
  });

  // Only http and https may leave the app; a scheme such as `tel:` parses as an address but is
  // turned down by its protocol. An in-app link must split at "$" into exactly two pieces, of
  // which the second is handed on: 'a$b$c' gives three and leads nowhere.
  test.each<[string, SplashAdRecord, ReturnType<typeof advertTarget>]>([
    [
      'a web page',
      withLink(0, 'https://www.example.cn/spring'),
      { kind: 'outside', url: 'https://www.example.cn/spring' },
    ],
    [
      'a plain http page',
      withLink(0, 'http://www.example.cn'),
      { kind: 'outside', url: 'http://www.example.cn' },
    ],
    ['a script address', withLink(0, 'javascript:alert(1)'), { kind: 'none' }],
    ['another app', withLink(0, 'weixin://dl/business'), { kind: 'none' }],
    ['the dialler', withLink(0, 'tel:4000000000'), { kind: 'none' }],
    ['no address at all', withLink(0, ''), { kind: 'none' }],
    [
      'an in-app link',
      withLink(11, 'course$eyJjYXRlZ29yeSI6MX0='),
      { kind: 'inApp', link: 'eyJjYXRlZ29yeSI6MX0=' },
    ],
    ['an in-app link without "$"', withLink(11, 'eyJjYXRlZ29yeSI6MX0='), { kind: 'none' }],
    ['an in-app link with two "$"', withLink(11, 'a$b$c'), { kind: 'none' }],
    ['a web address marked as another link type', withLink(3, 'https://www.example.cn'), { kind: 'none' }],
  ])('%s', (_case, advert, target) => {
    expect(advertTarget(advert)).toStrictEqual(target);
  });
});
