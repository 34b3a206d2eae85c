/** A text file inlined at build time (see scripts/babel-plugin-raw-import.js). */
declare module "*?raw" {
  const text: string;
  export default text;
}
