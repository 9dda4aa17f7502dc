/** The text of a count in a badge: the number below 100, else "99+". */
export function badgeCount(count: number): string {
  return count < 100 ? String(count) : '99+';
}
