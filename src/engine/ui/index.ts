// UI components: the public face of this folder. The box every UI node has (ContentBox) lies with
// the node basics in engine/node.
export { Sprite, type SizeMode, type SpriteType } from "./Sprite";
export {
  Label,
  DEFAULT_FONT_FAMILY,
  type HAlign,
  type VAlign,
  type Overflow,
  type Outline,
  type LabelLine,
  type LabelLayout,
} from "./Label";
export { RichText } from "./RichText";
export { hasRtlLetter, resolveDirection, type DirectionSetting, type TextDirection } from "./textDirection";
export type { TextRun } from "./richTextMarkup";
export { approximateMeasurer, setTextMeasurer, textMeasurer, type TextMeasurer } from "./TextMeasurer";
export { Button, type ClickBinding, type Transition } from "./Button";
export { Toggle } from "./Toggle";
export { ScrollView } from "./ScrollView";
export { ProgressBar } from "./ProgressBar";
export { Mask, type MaskShape } from "./Mask";
export { Widget, type WidgetMode, type Margins } from "./Widget";
export { SafeArea } from "./SafeArea";
export { Opacity } from "./Opacity";
