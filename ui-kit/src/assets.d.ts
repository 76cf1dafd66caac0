// Font files are assets: Metro hands their module id over.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
