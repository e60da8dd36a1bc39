import { objectOrJsonText, optionalText, type JsonObject } from './json';

/** What a tapped notification asks for; only the two shared values are compared by identity. */
export class ActionType {
  static readonly openPage = new ActionType('openPage');
  static readonly openDialog = new ActionType('openDialog');

  private constructor(readonly name: string | null) {}

  static fromString(text: string | null | undefined): ActionType {
    if (text === ActionType.openPage.name) return ActionType.openPage;
    if (text === ActionType.openDialog.name) return ActionType.openDialog;
    return new ActionType(text ?? null);
  }

  toJson(): { action: string | null } {
    return { action: this.name };
  }

  toString(): string {
    return `ActionType(${this.name ?? ''})`;
  }
}

export class ActionPayload {
  readonly arguments: JsonObject | null;

  constructor(
    readonly type: ActionType,
    args: JsonObject | null,
  ) {
    this.arguments = args;
  }

  /** Throws when "arguments" is missing or is not an object nor the JSON text of one. */
  static fromMap(map: Readonly<Record<string, unknown>>): ActionPayload {
    const type = ActionType.fromString(optionalText(map.action));
    return new ActionPayload(type, objectOrJsonText(map.arguments, 'The action arguments'));
  }

  /** The same shape `fromMap` reads, with the arguments as JSON text as the notification layer keeps them. */
  toJson(): { action: string | null; arguments: string | null } {
    return {
      action: this.type.name,
      arguments: this.arguments ? JSON.stringify(this.arguments) : null,
    };
  }

  toString(): string {
    return `ActionPayload(${this.type.toString()}, ${JSON.stringify(this.arguments)})`;
  }
}
