/*
 * Pins the activity list's filter decisions as plain functions, without rendering a screen. The
 * drop-down tables feed one of four open states to the press and back-key rules, and the city
 * tables feed raw answers to the reader and an old choice to the index rule.
 */
import { describe, expect, it } from 'vitest';
import { backAction, keptIndex, pressSection, readCities, type DropDowns } from './activityHomeRules';

const closed: DropDowns = { isCityOpen: false, isSortOpen: false };
const cityOpen: DropDowns = { isCityOpen: true, isSortOpen: false };
const sortOpen: DropDowns = { isCityOpen: false, isSortOpen: true };
const both: DropDowns = { isCityOpen: true, isSortOpen: true };

describe('the filter bar', () => {
  // Switching from one list to the other takes two presses: with the city list open, a press on
  // sort gives `closed`, and the next press gives `sortOpen`.
  it.each([
    ['city, nothing open', 'city', closed, cityOpen],
    ['sort, nothing open', 'sort', closed, sortOpen],
    ['sort while the city list is open only closes it', 'sort', cityOpen, closed],
    ['city while the sort list is open only closes it', 'city', sortOpen, closed],
    ['city while it is open closes it', 'city', cityOpen, closed],
  ] as const)('%s', (_name, section, open, after) => {
    expect(pressSection(section, open)).toEqual(after);
  });

  // With both flags set the city list goes first, because `backAction` tests it before the sort
  // list.
  it.each([
    [both, 'closeCity'],
    [cityOpen, 'closeCity'],
    [sortOpen, 'closeSort'],
    [closed, 'pop'],
  ] as const)('the back key with %o: %s', (open, action) => {
    expect(backAction(open)).toBe(action);
  });
});

describe('readCities', () => {
  it.each([
    [
      'a list',
      {
        cityes: [
          { city: '西安', type: 5 },
          { city: '全部', type: null },
        ],
      },
      [
        { city: '西安', type: 5 },
        { city: '全部', type: null },
      ],
    ],
    [
      'an entry without a label is left out',
      { cityes: [{ type: 5 }, { city: '昆明', type: 'x' }] },
      [{ city: '昆明', type: null }],
    ],
    ['no list keeps the shown one', { activity: {} }, null],
    ['no data', null, null],
  ])('%s', (_name, data, cities) => {
    expect(readCities(data)).toEqual(cities);
  });

  // Index 4 in a list of 3 falls back to 0; an empty list also gives 0, though it has no entry
  // there.
  it.each([
    [2, 5, 2],
    [4, 3, 0],
    [0, 0, 0],
  ])('index %i in a list of %i stays %i', (index, length, kept) => {
    expect(keptIndex(index, length)).toBe(kept);
  });
});
