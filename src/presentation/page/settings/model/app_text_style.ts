/*
 * Holds a partial text style in which any of family, size and line height may be missing, and
 * converts it to and from JSON. In memory a missing part is undefined; in the JSON form it is
 * null, so all three keys are present in the output. Instances are not modified after
 * construction: a change goes through `copyWith`, which builds a new one.
 */
import { type JsonObject, asDouble, readOptionalString, readValue } from '@/core/json/json_reader';
import { type JsonReal, real } from '@/core/json/json_writer';
import { type RecordFields, ValueRecord } from '@/core/record/record';

export interface AppTextStyleProps {
  readonly family?: string;
  readonly size?: number;
  readonly height?: number;
}

export interface AppTextStyleJson {
  readonly family: string | null;
  readonly size: JsonReal | null;
  readonly height: JsonReal | null;
}

/**
 * The user's override of a publication text style; an absent part keeps the built-in style's
 * value.
 */
export class AppTextStyle extends ValueRecord {
  readonly family: string | undefined;
  readonly size: number | undefined;
  /** Line height as a multiple of the font size. */
  readonly height: number | undefined;

  constructor(props: AppTextStyleProps = {}) {
    super();
    this.family = props.family;
    this.size = props.size;
    this.height = props.height;
  }

  /**
   * Undefined is the fallback for both numbers, so a missing size or height stays absent and no
   * default number is filled in here.
   */
  static fromJson(json: JsonObject): AppTextStyle {
    return new AppTextStyle({
      family: readOptionalString(json, 'family'),
      size: readValue<number | undefined>(json, 'size', asDouble, undefined),
      height: readValue<number | undefined>(json, 'height', asDouble, undefined),
    });
  }

  toJson(): AppTextStyleJson {
    return {
      family: this.family ?? null,
      size: optionalReal(this.size),
      height: optionalReal(this.height),
    };
  }

  /** A copy with the given parts replaced; a part given as undefined becomes absent. */
  copyWith(changes: AppTextStyleProps): AppTextStyle {
    // The test is for the key's presence, not its value, which lets a caller clear a part. From
    // size 18 and height 1.5, `{ size: undefined }` gives no size and height 1.5, while `{}` keeps
    // both.
    return new AppTextStyle({
      family: 'family' in changes ? changes.family : this.family,
      size: 'size' in changes ? changes.size : this.size,
      height: 'height' in changes ? changes.height : this.height,
    });
  }

  protected get recordName(): string {
    return 'AppTextStyle';
  }

  protected fields(): RecordFields {
    return {
      family: this.family,
      size: optionalReal(this.size),
      height: optionalReal(this.height),
    };
  }
}

/**
 * Only undefined becomes null; a value of 0 is still written as a number.
 */
function optionalReal(value: number | undefined): JsonReal | null {
  return value === undefined ? null : real(value);
}
