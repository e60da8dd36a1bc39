/**
 * Reads one geocoder result into an immutable record and derives from it what the search list and
 * the map need. Input passes through fromJson, which throws when a coordinate or the display name
 * is not a string but turns a missing or mistyped optional field into null. The title and subtitle
 * are both cut from the display name's comma parts, and the corners are parsed from the bounding
 * box on every read.
 */
type Json = unknown;

/**
 * The never return type lets a failed check stand inside an expression, so text() below is typed
 * as a plain string.
 */
function fail(key: string, expected: string): never {
  throw new Error(`SearchPlaceModel: "${key}" must be ${expected}`);
}

/** One place found by the geocoder, in its "jsonv2" form. */
export class SearchPlaceModel {
  constructor(
    readonly placeId: number | null,
    readonly osmType: string | null,
    readonly osmId: number | null,
    readonly boundingBox: readonly string[],
    readonly lat: string,
    readonly lon: string,
    readonly displayName: string,
    readonly placeRank: number | null,
    readonly category: string | null,
    readonly importance: number | null,
  ) {}

  static fromJson(json: Json): SearchPlaceModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) fail('$', 'an object');
    const map = json as Record<string, unknown>;
    const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : fail(key, 'a text'));
    const optionalText = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : null);
    const optionalInt = (key: string) => (Number.isInteger(map[key]) ? (map[key] as number) : null);
    const box = map.boundingbox;
    // A missing box becomes an empty list, which corners later answers with null. Numbers in the
    // box are kept as their text.
    const boundingBox = Array.isArray(box) ? box.map((entry) => String(entry)) : [];
    return new SearchPlaceModel(
      optionalInt('place_id'),
      optionalText('osm_type'),
      optionalInt('osm_id'),
      boundingBox,
      text('lat'),
      text('lon'),
      text('display_name'),
      optionalInt('place_rank'),
      optionalText('category'),
      typeof map.importance === 'number' ? map.importance : null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      place_id: this.placeId,
      osm_type: this.osmType,
      osm_id: this.osmId,
      boundingbox: this.boundingBox,
      lat: this.lat,
      lon: this.lon,
      display_name: this.displayName,
      place_rank: this.placeRank,
      category: this.category,
      importance: this.importance,
    };
  }

  toString(): string {
    return `SearchPlaceModel{placeId: ${this.placeId}, osmType: ${this.osmType}, osmId: ${this.osmId}, boundingBox: [${this.boundingBox.join(', ')}], lat: ${this.lat}, lon: ${this.lon}, displayName: ${this.displayName}, placeRank: ${this.placeRank}, category: ${this.category}, importance: ${this.importance}}`;
  }

  private get parts(): string[] {
    return this.displayName.split(',');
  }

  /** The first three comma parts, joined with the Arabic comma; the whole name when it has fewer than four. */
  get title(): string {
    const parts = this.parts;
    return parts.length < 4 ? this.displayName : parts.slice(0, 3).join('،');
  }

  /**
   * The parts left over after the title, empty when the title already shows the whole name. Parts
   * are not trimmed, so "A, B, C, D, E" gives " D، E" with its leading blank.
   */
  get subtitle(): string {
    const parts = this.parts;
    return parts.length < 4 ? '' : parts.slice(3).join('،');
  }

  /** The south-west and north-east corners, or null when the box is not four numbers. */
  get corners(): [[number, number], [number, number]] | null {
    if (this.boundingBox.length < 4) return null;
    // The box lists south, north, west, east, while the result pairs latitude with longitude.
    // Blank entries become NaN by hand because Number('') is 0, which would pass as a coordinate.
    const [south, north, west, east] = this.boundingBox.map((entry) =>
      entry.trim() === '' ? NaN : Number(entry),
    );
    if ([south, north, west, east].some((value) => value === undefined || !Number.isFinite(value)))
      return null;
    return [
      [south as number, west as number],
      [north as number, east as number],
    ];
  }
}
