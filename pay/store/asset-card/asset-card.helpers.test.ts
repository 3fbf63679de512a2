import { describe, expect, it } from 'vitest';
import { setupPaySim } from '../../../test/pay-kit';
import {
  adIntervalCheck,
  adStatusEvent,
  afterAward,
  bannerRecord,
  cardLine,
  countUpOf,
  groupDigits,
  NO_AD_OFFER,
} from './asset-card.helpers';

const OFFER = { uAwardNum: 20, admobShow: true, admobID: 'placement-1' };
const BANNER = {
  id: 301,
  link: 'https://tavelo.example/a?reportActid=act_2024_301',
  text: 'Bonus',
};

describe('the balance', () => {
  it.each([
    ['1234567', '1,234,567'],
    ['999', '999'],
    ['12a4567', '12a4,567'],
  ])('%s is written %s', (num, text) => {
    expect(groupDigits(num)).toBe(text);
  });

  it.each([
    ['a first balance appears at once', '', '300', false, undefined],
    ['a new balance counts up', '300', '450', false, { startNum: 300, endNum: 450 }],
    ['the same balance', '300', '300', false, undefined],
    ['a count-up already running', '300', '450', true, undefined],
    ['a balance that is no number', '300', 'n/a', false, undefined],
  ])('%s', (_case, before, now, counting, count) => {
    expect(countUpOf(before, now, counting)).toEqual(count);
  });
});

describe('the line below the balance', () => {
  it('is the ad offer while one is shown, else the banner, else nothing', () => {
    setupPaySim();
    expect(cardLine(OFFER, BANNER)).toEqual({ text: 'Watch ads to get 20 game coins', isAd: true });
    expect(cardLine(NO_AD_OFFER, BANNER)).toEqual({ ...BANNER, isAd: false });
    expect(cardLine(NO_AD_OFFER, undefined)).toBeUndefined();
  });

  it.each([
    [{ event: 1 }, 1],
    ['{"event":1}', 1],
    ['not json', Number.NaN],
    [null, Number.NaN],
  ])('the ad status %j reads as event %s', (data, event) => {
    expect(adStatusEvent(data)).toBe(event);
  });

  it('keeps the offer while awards are open and withdraws it with the last', () => {
    expect(afterAward(2, OFFER)).toEqual({ awardTimes: 1, gameAmob: OFFER });
    expect(afterAward(1, OFFER)).toEqual({ awardTimes: 1, gameAmob: NO_AD_OFFER });
  });

  it.each([
    ['nothing stored', null, false, { 1014: '2024-05-10' }],
    ['the same day', '{"1014":"2024-05-10"}', true, { 1014: '2024-05-10' }],
    ['another day', '{"1014":"2024-05-09","x":1}', false, { 1014: '2024-05-10', x: 1 }],
    ['a record that is no object', '[1014]', false, { 1014: '2024-05-10' }],
  ])('the day check with %s', (_case, stored, mayOffer, next) => {
    const check = adIntervalCheck(stored, '2024-05-10');
    expect(check.mayOffer).toBe(mayOffer);
    expect(JSON.parse(check.next)).toEqual(next);
  });
});

describe('the banner records', () => {
  it('complete the tab codes after the report type and carry the activity id', () => {
    const codes = { action: '037', subaction: '106' };
    expect(bannerRecord('exposure', codes, BANNER)).toMatchObject({
      action: '247037',
      subaction: '247037106',
      str1: 'act_2024_301',
    });
    // A link without the parameter reports "null".
    expect(bannerRecord('click', codes, { id: 5, link: 'https://x.example/' })).toEqual({
      type: 248,
      action: '248037',
      subaction: '248037106',
      int1: 5,
      str1: 'null',
      str2: 'https://x.example/',
    });
  });
});
