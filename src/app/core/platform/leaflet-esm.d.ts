// Leaflet's ES module build, which the bundler takes instead of the UMD file "main" names.
declare module 'leaflet/dist/leaflet-src.esm.js' {
  export * from 'leaflet';
}
