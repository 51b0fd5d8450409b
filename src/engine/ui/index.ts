// UI components: the public face of this folder. The box every UI node has (ContentBox) lies with
// the node basics in engine/node.
export { Sprite } from "./Sprite";
export { Label, DEFAULT_FONT_FAMILY, type Outline, type LabelLayout } from "./Label";
export { RichText } from "./RichText";
export { hasRtlLetter, type TextDirection } from "./textDirection";
export type { TextRun } from "./richTextMarkup";
export { setTextMeasurer, type TextMeasurer } from "./TextMeasurer";
export { Button } from "./Button";
export { ScrollView } from "./ScrollView";
export { ProgressBar } from "./ProgressBar";
export { Mask, type MaskShape } from "./Mask";
export { Widget } from "./Widget";
export { SafeArea } from "./SafeArea";
export { Opacity } from "./Opacity";
