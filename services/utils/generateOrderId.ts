const two = (value: number) => String(value).padStart(2, '0');

/**
 * A payment order id of 21 characters: "JPAYSM", then day, month, two-digit
 * year, hour, minute and second of the local time, then a random 000 to 999.
 */
export function generateOrderId(
  now: Date = new Date(),
  randomBelow1000: () => number = () => Math.floor(Math.random() * 1000),
): string {
  return (
    'JPAYSM' +
    two(now.getDate()) +
    two(now.getMonth() + 1) +
    two(now.getFullYear() % 100) +
    two(now.getHours()) +
    two(now.getMinutes()) +
    two(now.getSeconds()) +
    String(randomBelow1000()).padStart(3, '0')
  );
}
