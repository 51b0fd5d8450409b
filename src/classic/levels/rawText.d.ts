// Level files are imported as text and parsed only when a level asks for them.
declare module "*.json?raw" {
  const text: string;
  export default text;
}
