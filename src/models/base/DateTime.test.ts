/*
 * Checks how ISO-8601 texts become `DateTime` values and are written back, which texts are
 * refused, and how fields and JavaScript dates convert. Most cases go through `parse` and compare
 * the written text, so reading and writing are tested together. The cases around summer and winter
 * time have their full meaning only in the Paris zone.
 */
import { DateTime } from './DateTime';
import { FormatError } from './FormatError';

describe('DateTime', () => {
  // Extra fraction digits are cut, not rounded: .1234569 gives .123456. An offset is taken off the
  // minutes and the result carried: 01:30 at +0230 is minute 30 - 150 = -120 of hour 1, which is
  // 23:00 the day before.
  test.each([
    ['1990-05-12', '1990-05-12T00:00:00.000'],
    ['1990-05-12T08:30', '1990-05-12T08:30:00.000'],
    ['1990-05-12T08:30:15', '1990-05-12T08:30:15.000'],
    ['1990-05-12T08:30:15.5', '1990-05-12T08:30:15.500'],
    ['1990-05-12T08:30:15.123456', '1990-05-12T08:30:15.123456'],
    ['1990-05-12T08:30:15.1234569', '1990-05-12T08:30:15.123456'],
    ['1990-05-12 08:30:15,25', '1990-05-12T08:30:15.250'],
    ['19900512T083015', '1990-05-12T08:30:15.000'],
    ['1990-05-12T08:30:15Z', '1990-05-12T08:30:15.000Z'],
    ['1990-05-12T08:30:15.000001Z', '1990-05-12T08:30:15.000001Z'],
    ['1990-05-12T08:30:15+02:00', '1990-05-12T06:30:15.000Z'],
    ['1990-05-12T01:30:15+0230', '1990-05-11T23:00:15.000Z'],
    ['1990-12-31T23:30:00-01', '1991-01-01T00:30:00.000Z'],
    ['2024-02-29T12:00:00.000Z', '2024-02-29T12:00:00.000Z'],
    ['0001-01-01T00:00:00.000', '0001-01-01T00:00:00.000'],
    ['+012024-01-01T00:00:00.000Z', '+012024-01-01T00:00:00.000Z'],
  ])('%s is written %s', (text, written) => {
    expect(DateTime.parse(text).toIso8601String()).toBe(written);
  });

  test.each([
    ['with a zone designator it is UTC', '2027-03-28T02:30:00Z', true],
    ['with an offset it is UTC', '2027-03-28T02:30:00-05:00', true],
    ['without a zone it is local', '2027-03-28T02:30:00', false],
  ])('%s', (_, text, isUtc) => {
    expect(DateTime.parse(text).isUtc).toBe(isUtc);
  });

  test('a written date reads back as the same value', () => {
    for (const value of [
      DateTime.utc(2026, 12, 21, 11, 39, 15, 7, 42),
      DateTime.local(2027, 3, 28, 2, 30),
      DateTime.local(1970, 1, 1),
    ]) {
      const again = DateTime.parse(value.toIso8601String());
      // `equals` compares the written texts, so a lost microsecond or a lost Z would show here.
      expect(again.equals(value)).toBe(true);
      expect(again.isUtc).toBe(value.isUtc);
    }
  });

  test('a local time that the phone skips at the change to summer time is kept as written', () => {
    // 28 March 2027 02:30 does not exist in Paris, where the tests run.
    expect(DateTime.parse('2027-03-28T02:30:00').toIso8601String()).toBe('2027-03-28T02:30:00.000');
  });

  // Some texts fail the pattern, such as a zone without a time or a dot without digits. Others
  // match it and fail the range checks, such as 29 February 2023 or minute 60.
  test.each([
    '',
    '12/05/1990',
    '1990-5-12',
    '1990-13-01',
    '1990-00-10',
    '2023-02-29',
    '1990-04-31',
    '1990-05-12T24:00:00',
    '1990-05-12T10:60',
    '1990-05-12T10:00:61',
    '1990-05-12T10:00+25:00',
    '1990-05-12T10:00:00.Z',
    '1990-05-12Z',
    ' 1990-05-12',
    'tomorrow',
  ])('%p is a format error', (text) => {
    expect(() => DateTime.parse(text)).toThrow(FormatError);
    expect(DateTime.tryParse(text)).toBeNull();
  });

  test('fields out of range carry over as the calendar does', () => {
    expect(DateTime.local(2027, 2, 29).toIso8601String()).toBe('2027-03-01T00:00:00.000');
    // 1000 microseconds carry one millisecond, 999 + 1 carries a second, and so on up to the new
    // year.
    expect(DateTime.utc(2026, 12, 31, 23, 59, 59, 999, 1000).toIso8601String()).toBe(
      '2027-01-01T00:00:00.000Z',
    );
  });

  test('JavaScript dates convert both ways, local fields staying local', () => {
    // Month 9 is October here. In Paris this 02:30 occurs twice, as the clocks go back that night;
    // both conversions pick the same one, so the times agree.
    const local = new Date(2027, 9, 31, 2, 30, 5, 250);
    expect(DateTime.fromJsDate(local).toIso8601String()).toBe('2027-10-31T02:30:05.250');
    expect(DateTime.fromJsDate(local).toJsDate().getTime()).toBe(local.getTime());
    // Year 99 must stay 99: the `Date` constructor and `Date.UTC` would turn it into 1999.
    const utc = DateTime.parse('0099-06-01T12:00:00Z');
    expect(utc.toJsDate().toISOString()).toBe('0099-06-01T12:00:00.000Z');
    expect(JSON.stringify({ at: utc })).toBe('{"at":"0099-06-01T12:00:00.000Z"}');
  });
});
