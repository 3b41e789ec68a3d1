import { useEffect } from 'react';

let requested = false;

/**
 * In a browser text may name a face before it has arrived: the app draws at once and
 * the faces swap in. They are asked for once the first frame has painted, so that
 * neither their loader's code nor its work delays that frame; the splash's texts are
 * still fading in by then. If they fail, the app goes on in the system font.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    if (requested) return;
    requested = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        import('./load_app_fonts')
          .then(({ loadAppFonts }) => loadAppFonts())
          .catch(() => undefined);
      }, 0),
    );
  }, []);
  return true;
}
