// The bundler's registry of the app's own assets (untyped: the package is Flow).
declare module '@react-native/assets-registry/registry' {
  export type PackagerAsset = {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
    width?: number;
    height?: number;
  };

  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
