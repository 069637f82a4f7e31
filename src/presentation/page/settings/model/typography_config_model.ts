import { type JsonObject, readDouble, readOptionalObject } from '@/core/json/json_reader';
import { type JsonReal, real } from '@/core/json/json_writer';
import { type RecordFields, ValueRecord } from '@/core/record/record';

import { AppTextStyle, type AppTextStyleJson } from './app_text_style';

export interface TypographyConfigModelProps {
  readonly textScaleFactor?: number;
  readonly publicationTitleStyle?: AppTextStyle;
  readonly publicationTextStyle?: AppTextStyle;
}

export interface TypographyConfigModelJson {
  readonly textScaleFactor: JsonReal;
  readonly publicationTitleStyle: AppTextStyleJson | null;
  readonly publicationTextStyle: AppTextStyleJson | null;
}

/** The text scale and publication typography section, stored under "typography_config". */
export class TypographyConfigModel extends ValueRecord {
  /** Scale 1.0, the built-in publication styles. */
  static readonly defaultConfig = new TypographyConfigModel();

  /** The app's text scale; taken as stored, the settings state limits what it sets. */
  readonly textScaleFactor: number;
  readonly publicationTitleStyle: AppTextStyle | undefined;
  readonly publicationTextStyle: AppTextStyle | undefined;

  constructor(props: TypographyConfigModelProps = {}) {
    super();
    this.textScaleFactor = props.textScaleFactor ?? 1.0;
    this.publicationTitleStyle = props.publicationTitleStyle;
    this.publicationTextStyle = props.publicationTextStyle;
  }

  static fromJson(json: JsonObject): TypographyConfigModel {
    return new TypographyConfigModel({
      textScaleFactor: readDouble(json, 'textScaleFactor', 1.0),
      publicationTitleStyle: readOptionalObject(
        json,
        'publicationTitleStyle',
        AppTextStyle.fromJson,
      ),
      publicationTextStyle: readOptionalObject(json, 'publicationTextStyle', AppTextStyle.fromJson),
    });
  }

  toJson(): TypographyConfigModelJson {
    return {
      textScaleFactor: real(this.textScaleFactor),
      publicationTitleStyle: this.publicationTitleStyle?.toJson() ?? null,
      publicationTextStyle: this.publicationTextStyle?.toJson() ?? null,
    };
  }

  /** A copy with the given fields replaced; a style given as undefined becomes absent. */
  copyWith(changes: TypographyConfigModelProps): TypographyConfigModel {
    return new TypographyConfigModel({
      textScaleFactor: changes.textScaleFactor ?? this.textScaleFactor,
      publicationTitleStyle:
        'publicationTitleStyle' in changes
          ? changes.publicationTitleStyle
          : this.publicationTitleStyle,
      publicationTextStyle:
        'publicationTextStyle' in changes
          ? changes.publicationTextStyle
          : this.publicationTextStyle,
    });
  }

  protected get recordName(): string {
    return 'TypographyConfigModel';
  }

  protected fields(): RecordFields {
    return {
      textScaleFactor: real(this.textScaleFactor),
      publicationTitleStyle: this.publicationTitleStyle,
      publicationTextStyle: this.publicationTextStyle,
    };
  }
}
