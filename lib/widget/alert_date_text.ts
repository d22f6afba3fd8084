/** A date and time as "yyyy-MM-dd HH:mm:ss.SSS", in local time (the form the Alert demo shows). */
export function dateText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  const day = [year, two(date.getMonth() + 1), two(date.getDate())].join('-');
  const time = [two(date.getHours()), two(date.getMinutes()), two(date.getSeconds())].join(':');
  return day + ' ' + time + '.' + String(date.getMilliseconds()).padStart(3, '0');
}
