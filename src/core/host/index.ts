// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { HostChannel, type HostCall } from "./HostChannel";
export { flurryParams, hostServicesOn, nativeIos } from "./hostGates";
export { describeValue, fromHost } from "./hostInput";
export { HostPage } from "./HostPage";
export type { OnSupportListener } from "./OnSupportListener";
export { StoreAddresses } from "./StoreAddresses";
export { parseStoreProduct, type StoreProduct } from "./StoreProduct";
