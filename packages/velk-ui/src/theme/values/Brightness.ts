/**
 * Offers light and dark as two shared instances, comparable with ===.
 */
export class Brightness {
  private constructor(readonly name: 'light' | 'dark') {}

  static readonly light = new Brightness('light');
  static readonly dark = new Brightness('dark');

  toString(): string {
    return `Brightness.${this.name}`;
  }
}
