import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { MediaViewModel } from '../../chat/models/MediaViewModel';
import { DateTimeUtils } from '../../chat/utils/DateTimeUtils';

export interface RatingTagViewModel {
  readonly title: string;
  readonly id: number;
}

/** What the rating page shows of the conversation; every key but the category and avatar is required. */
export class RatingInformationViewModel {
  constructor(
    readonly employeeFullName: string,
    readonly productTitle: string,
    readonly tags: readonly RatingTagViewModel[],
    readonly conversationEndDate: GregorianDate,
    readonly categoryTitle: string | null,
    readonly employeeAvatar: MediaViewModel | null,
  ) {}

  static fromJson(json: unknown): RatingInformationViewModel {
    const reader = JsonReader.of(json);
    const tags = reader.raw('tags');
    if (!Array.isArray(tags)) throw new TypeError('"tags" must be a list');
    return new RatingInformationViewModel(
      reader.string('employeeFullName'),
      reader.string('productTitle'),
      tags.map((tag, index) => {
        const entry = JsonReader.of(tag, `tags[${index}]`);
        return { title: entry.string('title'), id: entry.integer('id') };
      }),
      DateTimeUtils.gregorianDateFromUtc(reader.string('conversationEndDate')),
      reader.optionalString('categoryTitle'),
      MediaViewModel.optional(reader, 'employeeAvatar'),
    );
  }
}

/** The submitted rating; all three keys are always written. */
export class RatingPatchDTO {
  constructor(
    readonly rateValue: number,
    readonly ratingTagsId: readonly number[] | null,
    readonly description: string | null,
  ) {}

  toJson(): { rateValue: number; ratingTagsId: number[] | null; description: string | null } {
    return {
      rateValue: this.rateValue,
      ratingTagsId: this.ratingTagsId === null ? null : [...this.ratingTagsId],
      description: this.description,
    };
  }
}

const labels = [
  'customer_service_rating_very_bad',
  'customer_service_rating_bad',
  'customer_service_rating_average',
  'customer_service_rating_good',
  'customer_service_rating_very_good',
];

/** The label under the stars, by the whole part of the value; 0 and anything out of range read "very good". */
export function rateStateKey(value: number): string {
  return labels[Math.trunc(value) - 1] ?? 'customer_service_rating_very_good';
}
