/*
 * Checks which spellings of a date the three parsers accept, and at which instant. Expected values
 * are in UTC, so a local midnight in winter appears as 23:00 on the day before, and 9.05 in July
 * as 07:05.
 */
import { parseDayFirstDate, parseISODate, parseYearFirstDate } from './dates';

// The tests run in Swiss time; an invalid date reads as null.
test.each([
  [parseDayFirstDate, '17.12.2026 14:30', '2026-12-17T13:30:00.000Z'],
  [parseDayFirstDate, 'Stand: 5.7.2026, um 9.05 Uhr', '2026-07-05T07:05:00.000Z'],
  [parseDayFirstDate, '17.12.26', '2026-12-16T23:00:00.000Z'],
  [parseDayFirstDate, '17.13.2026', null],
  [parseDayFirstDate, '29.02.2026', null],
  [parseDayFirstDate, '17.12.2026 14:60', null],
  [parseDayFirstDate, '2012', null],
  [parseYearFirstDate, '2026-3-5T18:00:00.000+01:00', '2026-03-04T23:00:00.000Z'],
  [parseISODate, '2026-03-05', '2026-03-04T23:00:00.000Z'],
  [parseISODate, '2026-03-05T18:00', '2026-03-05T17:00:00.000Z'],
  [parseISODate, '2026-03-05T18:00:07.5Z', '2026-03-05T18:00:07.500Z'],
  [parseISODate, '2026-03-05T18:00:00.123456-03:30', '2026-03-05T21:30:00.123Z'],
  [parseISODate, '2026-03-05T00:30:00+0200', '2026-03-04T22:30:00.000Z'],
  [parseISODate, '2026-02-30', null],
  [parseISODate, 'gestern', null],
])('%p reads %j as %s', (parse, text, expected) => {
  // toJSON gives null for an invalid date, where toISOString would throw, so rejected texts fit
  // the same table.
  expect(parse(text).toJSON()).toBe(expected);
});
