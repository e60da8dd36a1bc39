import { StyleKinds, StyleTypeError, type StyleKind } from './StyleKind';

/** A value computed from the map at every read, so it sees later changes of the map. */
export class StyleDerived<T = unknown> {
  constructor(readonly compute: (map: StyleData) => T | undefined) {}

  toString(): string {
    return 'StyleDerived';
  }
}

export function derived<T>(compute: (map: StyleData) => T | undefined): StyleDerived<T> {
  return new StyleDerived(compute);
}

const cycle = Symbol('alias cycle');

/**
 * The theme's flat map from "group-property" keys to values. A stored value is an alias text naming
 * another key (or a plain text when it names none), a derived value, a literal, or nothing.
 */
export class StyleData {
  private readonly _data: Map<string, unknown>;
  private _version = 0;

  constructor(entries?: Iterable<readonly [string, unknown]> | Readonly<Record<string, unknown>>) {
    this._data = new Map(
      entries === undefined
        ? []
        : Symbol.iterator in entries
          ? (entries as Iterable<readonly [string, unknown]>)
          : Object.entries(entries),
    );
  }

  /** The resolved value of the key, checked against the kind when one is given. */
  get(key: string): unknown;
  get<T>(key: string, kind: StyleKind<T>): T | undefined;
  get<T>(key: string, kind: StyleKind<T> = StyleKinds.any as StyleKind<T>): T | undefined {
    return this._read(key, kind);
  }

  /** Nothing when there is no group; otherwise the resolved value of group + "-" + name. */
  getByName(group: string | null | undefined, name: string): unknown;
  getByName<T>(group: string | null | undefined, name: string, kind: StyleKind<T>): T | undefined;
  getByName<T>(
    group: string | null | undefined,
    name: string,
    kind: StyleKind<T> = StyleKinds.any as StyleKind<T>,
  ): T | undefined {
    if (group === null || group === undefined) return undefined;
    return this._read(`${group}-${name}`, kind);
  }

  set(key: string, value: unknown): void {
    this._data.set(key, value);
    this._version++;
  }

  /** Copies every entry of the other map into this one; the other map wins on shared keys. */
  inject(other: StyleData): void {
    for (const [key, value] of other._data) this._data.set(key, value);
    this._version++;
  }

  /** Copies the entries of the other map whose keys this one lacks. */
  injectAbsent(other: StyleData): void {
    for (const [key, value] of other._data) if (!this._data.has(key)) this._data.set(key, value);
    this._version++;
  }

  /** Grows with every change, so that what is worked out from the map can be kept until it changes. */
  get version(): number {
    return this._version;
  }

  /** Whether the key is stored, with or without a value. */
  has(key: string): boolean {
    return this._data.has(key);
  }

  get size(): number {
    return this._data.size;
  }

  keys(): IterableIterator<string> {
    return this._data.keys();
  }

  toString(): string {
    const entries = [...this._data].map(([key, value]) => `${key}: ${textOf(value)}`);
    return `StyleData{_data: {${entries.join(', ')}}}`;
  }

  private _read<T>(key: string, kind: StyleKind<T>): T | undefined {
    const value = this._resolve(this._data.get(key), new Set([key]));
    if (value === cycle || value === undefined || value === null) return undefined;
    if (!kind.is(value)) throw new StyleTypeError(key, kind.name, value);
    return value;
  }

  /**
   * Alias texts are followed through the map; a text naming no key with a value is itself the value.
   * A chain that comes back to a key already on it yields nothing instead of looping.
   */
  private _resolve(value: unknown, chain: Set<string>): unknown {
    if (typeof value === 'string') {
      if (chain.has(value)) return cycle;
      if (!this._data.has(value)) return value;
      chain.add(value);
      const target = this._resolve(this._data.get(value), chain);
      if (target === cycle) return cycle;
      return target === undefined || target === null ? value : target;
    }
    if (value instanceof StyleDerived) return value.compute(this);
    return value;
  }
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'function') return 'Closure';
  return String(value);
}
