/*
 * Holds two opposite sharing rules: the light theme is one frozen object for its readers, while
 * heading1 is a new object at each read.
 */
import { AppTextStyles } from './app_text_styles';
import { AppTheme } from './app_theme';
import { palette } from './palette';

describe('theme values', () => {
  it('builds the light theme once and keeps it', () => {
    const theme = AppTheme.lightTheme;
    // `toBe` compares identity, so an equal but rebuilt theme would fail.
    expect(AppTheme.lightTheme).toBe(theme);
    expect(Object.isFrozen(theme)).toBe(true);
    expect(theme.scaffoldBackgroundColor).toBe(palette.canvas);
  });

  it('builds heading1 afresh at each read, so an override never leaks', () => {
    const first = AppTextStyles.heading1;
    first.color = palette.white;
    const second = AppTextStyles.heading1;
    expect(second).not.toBe(first);
    expect(second).toMatchObject({ fontSize: 28, fontWeight: '700', color: '#1C1C1E' });
  });
});
