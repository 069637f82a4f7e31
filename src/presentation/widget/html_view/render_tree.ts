// The body as the view layer draws it: blocks (boxes, paragraphs, lists, tables, code, frames,
// images) holding inline runs with their resolved styles. Plain data, built once per body.
import type { TextStyle } from 'react-native';

import type { CodeBlockModel } from './code_block_model';
import type { HtmlWidgetReplacement } from './html_custom_widget';

/** The box fields of a block, named as React Native names them. */
export interface BoxStyle {
  readonly marginTop?: number;
  readonly marginBottom?: number;
  readonly marginLeft?: number;
  readonly marginRight?: number;
  readonly paddingTop?: number;
  readonly paddingBottom?: number;
  readonly paddingLeft?: number;
  readonly paddingRight?: number;
  readonly backgroundColor?: string;
  readonly borderRadius?: number;
  readonly borderLeftWidth?: number;
  readonly borderLeftColor?: string;
}

/** A resolved text style, named as React Native names its fields. */
export interface RunStyle {
  readonly fontFamily?: string;
  readonly fontWeight?: TextStyle['fontWeight'];
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly fontStyle?: 'italic' | 'normal';
  readonly textDecorationLine?: 'underline' | 'line-through' | 'underline line-through' | 'none';
  readonly textDecorationColor?: string;
  readonly color?: string;
  readonly backgroundColor?: string;
}

export type TextAlign = 'left' | 'right' | 'center' | 'justify';

/** The link an inline run or a block belongs to; one object per "a" element. */
export interface LinkTarget {
  readonly href: string;
  /** The link element's whole text. */
  readonly text: string;
}

export type InlineRun =
  | {
      readonly kind: 'text';
      readonly text: string;
      readonly style: RunStyle;
      readonly link: LinkTarget | undefined;
    }
  | {
      readonly kind: 'image';
      readonly src: string;
      readonly label: string | undefined;
      readonly width: number;
      readonly height: number;
      /** SVG pictures (formulas) are painted in the text colour. */
      readonly tint: string | undefined;
      readonly link: LinkTarget | undefined;
    };

interface BlockBase {
  readonly key: string;
  readonly box: BoxStyle | undefined;
  /** Ids of elements in this block that "#id" links may scroll to. */
  readonly anchors: readonly string[] | undefined;
  /** Set when the block sits inside a link: a tap on it follows the link. */
  readonly link: LinkTarget | undefined;
}

export interface TextBlock extends BlockBase {
  readonly kind: 'text';
  readonly style: RunStyle;
  readonly textAlign: TextAlign | undefined;
  readonly runs: readonly InlineRun[];
}

export interface BoxBlock extends BlockBase {
  readonly kind: 'box';
  readonly children: readonly RenderBlock[];
}

export interface ListItemBlock extends BlockBase {
  readonly kind: 'listItem';
  readonly marker: string;
  readonly markerStyle: RunStyle;
  readonly children: readonly RenderBlock[];
}

export interface ImageBlock extends BlockBase {
  readonly kind: 'image';
  readonly image: HtmlWidgetReplacement;
}

export interface CodeBlock extends BlockBase {
  readonly kind: 'code';
  readonly model: CodeBlockModel;
}

export interface PreformattedBlock extends BlockBase {
  readonly kind: 'preformatted';
  readonly text: string;
  readonly style: RunStyle;
}

export interface FrameBlock extends BlockBase {
  readonly kind: 'frame';
  readonly src: string;
  /** Logical pixels; none when the markup gives none or it reads as 0. */
  readonly height: number | undefined;
  readonly sandbox: readonly string[] | undefined;
  readonly isEnabled: boolean;
}

export interface RuleBlock extends BlockBase {
  readonly kind: 'rule';
}

export interface TableCell {
  readonly key: string;
  readonly isHeader: boolean;
  readonly columnSpan: number;
  readonly width: number;
  readonly children: readonly RenderBlock[];
}

export interface TableBlock extends BlockBase {
  readonly kind: 'table';
  readonly rows: readonly (readonly TableCell[])[];
}

export interface DetailsBlock extends BlockBase {
  readonly kind: 'details';
  readonly summary: readonly RenderBlock[];
  readonly children: readonly RenderBlock[];
  readonly isOpen: boolean;
}

export interface ErrorBlock extends BlockBase {
  readonly kind: 'error';
  readonly text: string;
}

export type RenderBlock =
  | TextBlock
  | BoxBlock
  | ListItemBlock
  | ImageBlock
  | CodeBlock
  | PreformattedBlock
  | FrameBlock
  | RuleBlock
  | TableBlock
  | DetailsBlock
  | ErrorBlock;

export interface RenderTree {
  readonly blocks: readonly RenderBlock[];
  /** The style of text outside any element. */
  readonly baseStyle: RunStyle;
}
