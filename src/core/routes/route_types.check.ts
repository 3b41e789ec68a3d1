// Compile-time checks of the route table's inputs: `npm run typecheck` fails if a
// wrong input stops being an error. Never imported or run.
import type { Navigator } from './navigation';

declare const navigator: Navigator;

export function routeInputChecks(): void {
  navigator.open('HymnalWebViewScreen', { title: 'Christ in Song', url: 'https://x.example/' });
  navigator.open('BibleWebViewScreen', { url: 'https://x.example/', title: 'King James Version' });
  navigator.open('BibleHomeScreen');

  // @ts-expect-error the viewer needs its address
  navigator.open('HymnalWebViewScreen', { title: 'Christ in Song' });
  // @ts-expect-error a screen without inputs takes none
  navigator.open('BibleHomeScreen', { title: 'Bible' });
  // @ts-expect-error a viewer with inputs cannot be opened without them
  navigator.open('MinistryWebViewScreen');
  // @ts-expect-error no such screen
  navigator.open('NotAScreen');
  // @ts-expect-error the initial index is a number
  navigator.open('GalleryViewerScreen', { photos: [], initialIndex: '1', accentColor: '#000' });
}
