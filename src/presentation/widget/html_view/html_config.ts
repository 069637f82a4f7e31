import { type RecordFields, ValueRecord } from '@/core/record/record';
import type { ThemeTextStyle } from '@/presentation/theme/theme_text_style';

export interface HtmlConfigProps {
  /** Factor on the size of code text and figure captions. */
  readonly fontScale: number;
  /** Read only by the publication card's own short HTML. */
  readonly isParagraphsVisible: boolean;
  /** When off, each image first asks to be shown. */
  readonly isImagesVisible: boolean;
  /** When off, each embedded frame first asks to be loaded. */
  readonly webViewEnabled: boolean;
  /** Family and line height of h1 to h6. */
  readonly headingStyle: ThemeTextStyle | undefined;
}

/** The render options of one HTML body, set by each screen. */
export class HtmlConfig extends ValueRecord implements HtmlConfigProps {
  static readonly defaults = new HtmlConfig({});

  readonly fontScale: number;
  readonly isParagraphsVisible: boolean;
  readonly isImagesVisible: boolean;
  readonly webViewEnabled: boolean;
  readonly headingStyle: ThemeTextStyle | undefined;

  constructor(props: Partial<HtmlConfigProps>) {
    super();
    this.fontScale = props.fontScale ?? 1.0;
    this.isParagraphsVisible = props.isParagraphsVisible ?? true;
    this.isImagesVisible = props.isImagesVisible ?? true;
    this.webViewEnabled = props.webViewEnabled ?? true;
    this.headingStyle = props.headingStyle;
  }

  copyWith(changes: Partial<HtmlConfigProps>): HtmlConfig {
    return new HtmlConfig({ ...this.props(), ...changes });
  }

  props(): HtmlConfigProps {
    return {
      fontScale: this.fontScale,
      isParagraphsVisible: this.isParagraphsVisible,
      isImagesVisible: this.isImagesVisible,
      webViewEnabled: this.webViewEnabled,
      headingStyle: this.headingStyle,
    };
  }

  protected get recordName(): string {
    return 'HtmlConfig';
  }

  protected fields(): RecordFields {
    return this.props() as unknown as RecordFields;
  }
}
