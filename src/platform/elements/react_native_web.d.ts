// react-native-web's own mapping of react-native roles to the web's roles and elements.
declare module 'react-native-web/dist/modules/AccessibilityUtil' {
  type RoleProps = { role?: string; accessibilityRole?: string };
  const AccessibilityUtil: {
    propsToAriaRole(props: RoleProps): string | undefined;
    propsToAccessibilityComponent(props: RoleProps): string | undefined;
  };
  export default AccessibilityUtil;
}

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
