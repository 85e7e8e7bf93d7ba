/** The birthday wheel's linked entries, built from the device's date, and the text a choice becomes. */
import type { WheelEntry } from '../app/widgets/WheelPicker';

export const FIRST_BIRTH_YEAR = 1950;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysIn(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const range = (last: number): number[] => Array.from({ length: last }, (_, index) => index + 1);

/** Years from 1950; the current year ends at this month, and this month at today. */
export function birthdayEntries(today: Date): WheelEntry[] {
  const thisYear = today.getFullYear();
  const thisMonth = today.getMonth() + 1;
  const years: WheelEntry[] = [];
  for (let year = FIRST_BIRTH_YEAR; year <= thisYear; year += 1) {
    const months = range(year === thisYear ? thisMonth : 12).map((month) => {
      const current = year === thisYear && month === thisMonth;
      const days = range(current ? today.getDate() : daysIn(year, month));
      return { label: `${month}月`, children: days.map((day) => ({ label: `${day}日` })) };
    });
    years.push({ label: `${year}年`, children: months });
  }
  return years;
}

/** "1950年", "5月", "3日" become " 1950-5-3": a leading blank, as the server keeps birthdays. */
export function birthdayText(labels: readonly string[]): string {
  return ` ${labels.map((label) => label.replace(/[年月日]/g, '')).join('-')}`;
}
