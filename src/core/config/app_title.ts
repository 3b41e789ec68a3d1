/** The application's title: the name of the congregation's school. */
export const APP_TITLE = 'Oakhaven Central Church Bible School';

/** A browser tab's title for a screen: the screen, then the app. */
export function documentTitleFor(screenTitle: string | null): string {
  const screen = screenTitle?.replace(/\s+/g, ' ').trim();
  return screen ? `${screen} – ${APP_TITLE}` : APP_TITLE;
}
