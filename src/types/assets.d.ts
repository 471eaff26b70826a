// Bundled pictures: a resource number in the app, an address in the browser preview.
declare module '*.jpg' {
  const source: number | string;
  export default source;
}
declare module '*.png' {
  const source: number | string;
  export default source;
}
