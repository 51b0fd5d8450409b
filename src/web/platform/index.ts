export { createWebPlatform } from "./createWebPlatform";
