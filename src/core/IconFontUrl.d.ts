// The icon font's URL: cut down to the glyphs in use when built (see scripts/iconFontSubset.ts).
declare module 'virtual:icon-font-url' {
  const url: string;
  export default url;
}
