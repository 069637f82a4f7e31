import { type JsonObject, readBool } from '@/core/json/json_reader';
import { type RecordFields, ValueRecord } from '@/core/record/record';

export interface PublicationConfigModelProps {
  readonly isImagesVisible?: boolean;
  readonly webViewEnabled?: boolean;
}

export interface PublicationConfigModelJson {
  readonly isImagesVisible: boolean;
  readonly webViewEnabled: boolean;
}

/** The publication body section of the settings, stored under "publication_config". */
export class PublicationConfigModel extends ValueRecord {
  /** Images and embedded frames load by themselves. */
  static readonly defaultConfig = new PublicationConfigModel();

  /** Images load as they scroll into view; otherwise each waits for a tap. */
  readonly isImagesVisible: boolean;
  /** Embedded frames load as web views; otherwise each waits for a tap. */
  readonly webViewEnabled: boolean;

  constructor(props: PublicationConfigModelProps = {}) {
    super();
    this.isImagesVisible = props.isImagesVisible ?? true;
    this.webViewEnabled = props.webViewEnabled ?? true;
  }

  static fromJson(json: JsonObject): PublicationConfigModel {
    return new PublicationConfigModel({
      isImagesVisible: readBool(json, 'isImagesVisible', true),
      webViewEnabled: readBool(json, 'webViewEnabled', true),
    });
  }

  toJson(): PublicationConfigModelJson {
    return { isImagesVisible: this.isImagesVisible, webViewEnabled: this.webViewEnabled };
  }

  copyWith(changes: PublicationConfigModelProps): PublicationConfigModel {
    return new PublicationConfigModel({
      isImagesVisible: changes.isImagesVisible ?? this.isImagesVisible,
      webViewEnabled: changes.webViewEnabled ?? this.webViewEnabled,
    });
  }

  protected get recordName(): string {
    return 'PublicationConfigModel';
  }

  protected fields(): RecordFields {
    return { isImagesVisible: this.isImagesVisible, webViewEnabled: this.webViewEnabled };
  }
}
