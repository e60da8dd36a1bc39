/*
 * Holds a plain year, month and day compared by value; the constructor stores the numbers as
 * given, with no calendar attached.
 */
import { hashInteger } from './math';

export class YearMonthDay {
  declare readonly year: number;
  declare readonly month: number;
  declare readonly day: number;

  constructor(year: number, month: number, day: number) {
    this.year = year;
    this.month = month;
    this.day = day;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof YearMonthDay &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  get hashCode(): number {
    // XOR ignores order, so 2024-03-05 and 2024-05-03 share a hash; equals still tells them apart.
    return hashInteger(this.year) ^ hashInteger(this.month) ^ hashInteger(this.day);
  }

  toString(): string {
    return `YearMonthDay{year: ${this.year}, month: ${this.month}, day: ${this.day}}`;
  }
}
