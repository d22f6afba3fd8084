import { describe, expect, it } from 'vitest';
import { dateText } from './alert_date_text';

describe('dateText', () => {
  it.each([
    // A picked date: its time is midnight.
    [new Date(2000, 0, 1), '2000-01-01 00:00:00.000'],
    [new Date(2050, 0, 1), '2050-01-01 00:00:00.000'],
    // Every field padded to its width, milliseconds to three digits.
    [new Date(2024, 8, 5, 7, 3, 9, 4), '2024-09-05 07:03:09.004'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31 23:59:59.999'],
    [new Date(2024, 1, 29, 12, 30, 0, 50), '2024-02-29 12:30:00.050'],
  ])('gives %s as %s', (date, text) => {
    expect(dateText(date)).toBe(text);
  });

  it('pads a year before 1000 to four digits', () => {
    const date = new Date(2000, 5, 15);
    date.setFullYear(987);
    expect(dateText(date)).toBe('0987-06-15 00:00:00.000');
  });
});
