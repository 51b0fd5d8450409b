// The style guide in code: palette, outline rules, shapes, shading and gradients.
export * from "./color";
export * from "./palette";
export * from "./outline";
export * from "./shapes";
export * from "./gradient";
export * from "./shading";
export * from "./text";
