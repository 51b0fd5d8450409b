// The face of this folder: what code outside it uses. Inside the folder, import the modules themselves.
export { bass } from "./bass";
export { brass } from "./brass";
export { celesta } from "./celesta";
export { chipLead } from "./chipLead";
export { hiHat, kickDrum, shaker, snareDrum, woodBlock } from "./drums";
export { marimba } from "./marimba";
export { organ } from "./organ";
export { pizzicato } from "./pizzicato";
export { theremin } from "./theremin";
