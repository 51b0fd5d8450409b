// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { EventCustom } from "./EventCustom";
export { FWArray } from "./FWArray";
export { FWGlobal } from "./FWGlobal";
export { FWUtils } from "./FWUtils";
export { Logger } from "./Logger";
export { MathUtils } from "./MathUtils";
export { onSingletonsReset, resetSingletons } from "./singletonResets";
