/**
 * Formats a text by walking a pattern and the value side by side, by default from their last
 * characters. Each pattern character is a token that takes a value character, a literal that is
 * written as it stands, or an escape. Recursive tokens, and the literals met after the first of
 * them, are queued and replayed while value characters remain, which lets a short pattern group a
 * number of any length. Texts of plain digits skip the walk and are cut into threes directly,
 * which must give the same result.
 */
interface MaskPattern {
  readonly optional: boolean;
  readonly pattern?: RegExp;
  readonly transform?: (text: string) => string;
  readonly recursive: boolean;
  readonly escape: boolean;
}

export interface MaskOptions {
  /** The value and the pattern are walked from their last characters towards their first. */
  readonly reverse: boolean;
}

/**
 * An invalid value still carries the text written before the walk stopped.
 */
export interface MaskProcess {
  readonly result: string;
  readonly valid: boolean;
}

const token = (fields: Partial<MaskPattern>): MaskPattern => ({
  optional: false,
  recursive: false,
  escape: false,
  ...fields,
});

const letters = /[a-zA-Z ]/;

/**
 * 0 and the letter tokens must find a fitting character, while 9 and # may be passed over; # also
 * starts the repeating part.
 */
function defaultTokens(): ReadonlyMap<string, MaskPattern> {
  return new Map<string, MaskPattern>([
    ['0', token({ pattern: /\d/ })],
    ['9', token({ pattern: /\d/, optional: true })],
    ['#', token({ pattern: /\d/, optional: true, recursive: true })],
    ['A', token({ pattern: /[a-zA-Z0-9 ]/ })],
    ['S', token({ pattern: letters })],
    ['U', token({ pattern: letters, transform: (text) => text.toUpperCase() })],
    ['L', token({ pattern: letters, transform: (text) => text.toLowerCase() })],
    ['$', token({ escape: true })],
  ]);
}

/**
 * One map serves every mask. Its expressions have no global flag, so test() keeps no position
 * between calls.
 */
const sharedTokens = defaultTokens();
const latinDigitsOnly = /^[0-9]+$/;

/** Digits in threes from the right: what the thousands mask makes of a text of digits alone. */
function groupedThousands(digits: string): string {
  // The first group takes the remainder, or three when there is none: 7 digits start with 1, 6
  // digits with 3. The caller's check rules out an empty text.
  const head = digits.length % 3 || 3;
  let grouped = digits.slice(0, head);
  for (let at = head; at < digits.length; at += 3) grouped += `,${digits.slice(at, at + 3)}`;
  return grouped;
}

/** A pattern-driven formatter of one text; the kit uses its thousands mask for every grouped amount. */
export class VelkStringMask {
  readonly tokens = sharedTokens;

  constructor(
    readonly pattern: string = '##,#99',
    readonly options: MaskOptions = { reverse: true },
  ) {}

  /** The kit's thousands grouping: digits in threes from the right, stopping at the first non-digit. */
  static applyMask(text: string): string {
    // Every amount on a card comes here; walking the mask for plain digits cost a list its first frame.
    if (latinDigitsOnly.test(text)) return groupedThousands(text);
    return new VelkStringMask().apply(text);
  }

  apply(value: string): string {
    return this.process(value).result;
  }

  process(value: string): MaskProcess {
    const reverse = this.options.reverse;
    const step = reverse ? -1 : 1;
    // A copy in an array, because the repeating part inserts characters into it during the walk.
    const pattern = [...this.pattern];
    const chars = [...value];
    let v = reverse ? chars.length - 1 : 0;
    let p = reverse ? pattern.length - 1 : 0;
    // Digits beyond those the pattern's zeros need; optional tokens may use only these. Two digits
    // against one 0 leave one.
    let budget = this.calcOptionalNumbersToUse(this.pattern, value);
    // The queue of the repeating part. For the default mask it becomes '#', ',', '#', '#' after
    // five digits: the third digit of a group, a comma, then two digits of the next.
    const recursive: string[] = [];
    let inRecursion = false;
    let output = '';
    const put = (char: string) => {
      output = reverse ? char + output : output + char;
    };
    const transform = (tokenOf: MaskPattern | undefined, char: string) =>
      tokenOf?.transform ? tokenOf.transform(char) : char;

    // Decides whether to go on, but also moves p and grows the pattern once repeating has begun,
    // so it must run exactly once per step.
    const continueCondition = (): boolean => {
      if (!inRecursion && recursive.length === 0 && this.hasMoreTokens(pattern, p, step)) return true;
      if (!inRecursion && recursive.length > 0 && this.hasMoreRecursiveTokens(pattern, p, step)) return true;
      if (!inRecursion) inRecursion = recursive.length > 0;
      if (inRecursion) {
        const first = recursive.shift();
        // The used character returns to the back of the queue, so the cycle never runs out.
        if (first !== undefined) recursive.push(first);
        if (v >= 0 && first !== undefined) {
          // Walking in reverse, the insertion lands just after p, and the next step returns p to
          // where it was. Literals before the repeating part thus wait until the value is used up:
          // 'x##,#99' makes '1234' into 'x1,234'.
          p += 1;
          pattern.splice(p, 0, first);
          return true;
        }
      }
      return p >= 0 && p < pattern.length;
    };

    for (;;) {
      if (!continueCondition()) return { result: output, valid: true };
      const vc = v >= 0 && v < chars.length ? chars[v] : undefined;
      const pc = p >= 0 && p < pattern.length ? pattern[p] : undefined;
      if (pc === undefined) {
        p += step;
        continue;
      }
      let t = this.tokens.get(pc);
      // After the first recursive token, any other token counts as a literal.
      if (recursive.length > 0 && !t?.recursive) t = undefined;

      if (!(inRecursion && vc === undefined) && this.isEscaped(pattern, p)) {
        put(transform(t, pc));
        // Walking in reverse, this passes the literal and the escape character before it.
        p += 2 * step;
        continue;
      }
      if (!inRecursion && t?.recursive) {
        // Queued before the character is matched, so even a token that finds none joins the cycle.
        recursive.push(pc);
      } else if (inRecursion && vc === undefined) {
        // The value is used up, so what is left of the pattern is written as it stands.
        put(transform(t, pc));
        p += step;
        continue;
      } else if (!inRecursion && recursive.length > 0 && vc === undefined) {
        // Leaves out separators with no digits beyond them: '123' stays '123' and not ',123'.
        p += step;
        continue;
      }

      if (!t) {
        put(pc);
        // Literals join the queue too, which is what makes the comma repeat.
        if (!inRecursion && recursive.length > 0) recursive.push(pc);
        p += step;
        continue;
      }
      const fits = vc !== undefined && t.pattern !== undefined && t.pattern.test(vc);
      if (t.optional) {
        if (!fits || budget < 1) {
          // Inside the repeating part a character that does not fit ends the walk: '12a34' stops
          // at the 'a' with '34'. Before that part, the optional token is simply passed over.
          if (recursive.length > 0 && vc !== undefined) return { result: output, valid: false };
          p += step;
          continue;
        }
        put(transform(t, vc));
        budget -= 1;
        v += step;
        p += step;
        continue;
      }
      // A required token fails both on a wrong character and on a missing one.
      if (!fits) return { result: output, valid: false };
      put(transform(t, vc));
      v += step;
      p += step;
    }
  }

  /** An odd run of escape characters right before the position escapes it. */
  private isEscaped(pattern: readonly string[], position: number): boolean {
    let count = 0;
    for (let index = position - 1; index >= 0; index--) {
      if (!this.tokens.get(pattern[index] ?? '')?.escape) break;
      count++;
    }
    // Escapes pair up: in '$$0' the 0 has two before it and remains a token, while in '$00' the
    // first 0 is a literal.
    return count % 2 === 1;
  }

  private calcOptionalNumbersToUse(pattern: string, value: string): number {
    const digits = value.replace(/[^\d]/g, '').length;
    const zeros = pattern.replace(/[^0]/g, '').length;
    return digits - zeros;
  }

  private hasMoreTokens(pattern: readonly string[], position: number, step: number): boolean {
    for (let index = position; index >= 0 && index < pattern.length; index += step) {
      const found = this.tokens.get(pattern[index] ?? '');
      // Escape characters take nothing from the value, so they do not count as tokens left.
      if (found && !found.escape) return true;
    }
    return false;
  }

  private hasMoreRecursiveTokens(pattern: readonly string[], position: number, step: number): boolean {
    for (let index = position; index >= 0 && index < pattern.length; index += step) {
      if (this.tokens.get(pattern[index] ?? '')?.recursive) return true;
    }
    return false;
  }
}
