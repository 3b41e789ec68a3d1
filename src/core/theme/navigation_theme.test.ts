/*
 * Compares the written-out navigation theme with the generated one, so the two cannot drift apart.
 */
import { AppTheme } from './app_theme';
import { navigationTheme } from './navigation_theme';

it('is the theme generated from the seed colour', () => {
  expect(navigationTheme).toEqual(AppTheme.lightTheme.navigation);
});
