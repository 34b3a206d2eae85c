// The QR encoder and the bar chart both draw with the SVG library. Reached
// only through import() of this one module, the three load as one chunk, with
// the first code or chart drawn; reached from two chunks, the browser build
// would put the library in the chunk shared by all screens, loaded at start.
export { default as QRCode } from "react-native-qrcode-svg";
export { BarChart } from "react-native-gifted-charts";
