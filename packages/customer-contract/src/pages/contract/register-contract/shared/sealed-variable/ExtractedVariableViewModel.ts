/** A variable tag read back from a clause text. */
export class ExtractedVariableViewModel {
  constructor(
    readonly typeId: number,
    readonly id: string,
    readonly value: unknown,
  ) {}

  /** None, never a failure, when the object lacks a text "id" or an integer "typeId". */
  static fromJson(json: unknown): ExtractedVariableViewModel | null {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    const { id, typeId, value } = json as Record<string, unknown>;
    if (typeof id !== 'string' || typeof typeId !== 'number' || !Number.isSafeInteger(typeId)) return null;
    return new ExtractedVariableViewModel(typeId, id, value ?? null);
  }

  /** The tag of a matched JSON text, or none when it does not decode to a readable tag. */
  static fromTagJson(text: string): ExtractedVariableViewModel | null {
    try {
      return ExtractedVariableViewModel.fromJson(JSON.parse(text));
    } catch {
      return null;
    }
  }
}
