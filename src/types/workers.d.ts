// A worker's source imported for its address: the build bundles it apart and gives its URL.
declare module '*?worker&url' {
  const address: string;
  export default address;
}
