import { JsonReader, tr } from 'velk-runtime';
import { OfferConditionsEnum } from './OfferConditionsEnum';

/** One offer condition of a contract, as listed. */
export class OfferConditionsViewModel {
  constructor(
    readonly id: number,
    readonly type: OfferConditionsEnum,
    /** For cash, the amount as it was shown when entered; for a commodity, its name. */
    readonly title: string,
    readonly description: string,
  ) {}

  static fromJson(json: unknown): OfferConditionsViewModel {
    const reader = JsonReader.of(json);
    return new OfferConditionsViewModel(
      reader.integer('id'),
      OfferConditionsEnum.fromId(reader.integer('type')),
      reader.string('title'),
      reader.string('description'),
    );
  }

  /** The chip's text: kind, title, the currency word for cash, then the description. */
  get label(): string {
    const currency =
      this.type === OfferConditionsEnum.cash ? tr('unit_sales_contract_financial_currency') : '';
    return `${this.type.title}: ${this.title} ${currency} ،${this.description}`;
  }
}

/** A new offer condition as the add request sends it. */
export class OfferConditionsDto {
  constructor(
    readonly type: OfferConditionsEnum,
    readonly title: string,
    readonly description: string,
  ) {}

  toJson(): { type: number; title: string; description: string } {
    return { type: this.type.id, title: this.title, description: this.description };
  }
}

/** The list answer; an empty body or JSON null is no condition at all. */
export function readOfferConditions(body: unknown): OfferConditionsViewModel[] {
  if (body === null) return [];
  if (!Array.isArray(body)) throw new TypeError('Expected a JSON array');
  return body.map((item) => OfferConditionsViewModel.fromJson(item));
}

/** The adjustment answer: {"hasAdjustment": bool}, the key always there. */
export function readHasAdjustment(body: unknown): boolean {
  return JsonReader.of(body).boolean('hasAdjustment');
}
