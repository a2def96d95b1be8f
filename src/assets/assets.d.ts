/** A bundled file: its address on the web build, an asset id on the device. */
declare module '*.wasm' {
  const asset: string | number | { uri: string };
  export default asset;
}
