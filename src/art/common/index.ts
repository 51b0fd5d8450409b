// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { drawEye, type EyeLook } from "./eyes";
export { burst, dizzyStars, puff, sparkle } from "./fx";
