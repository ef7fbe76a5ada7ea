// Pictures bundled with the app: Metro turns an imported picture into its asset number.
declare module '*.png' {
  const asset: number;
  export default asset;
}

// WebAssembly shipped with the web build: Metro turns it into its asset number too.
declare module '*.wasm' {
  const asset: number;
  export default asset;
}
