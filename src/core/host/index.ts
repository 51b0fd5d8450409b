// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { HostChannel, type HostCall } from "./HostChannel";
export { flurryParams } from "./hostGates";
export { describeValue, fromHost } from "./hostInput";
export { HostPage } from "./HostPage";
export { HostService } from "./HostService";
export type { OnSupportListener } from "./OnSupportListener";
export { StoreAddresses } from "./StoreAddresses";
