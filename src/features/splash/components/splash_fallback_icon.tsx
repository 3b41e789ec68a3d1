import { AppIcon } from '@/platform/icons/app_icon';

/** The church drawn in the logo's place when the logo cannot load. */
export function SplashFallbackIcon() {
  return <AppIcon name="church_rounded" size={60} color="#083861" />;
}
