/*
 * Checks that styleSheetFor runs a style factory once for a theme and hands the same object to
 * later calls. The factory logs each theme it is called with, so a needless second build would
 * show in the list.
 */
import { styleSheetFor } from '@/components/useStyles';
import { darkTheme, lightTheme, type AppTheme } from '@/theme/themes';

describe('styleSheetFor', () => {
  it('builds one sheet per factory and theme, shared by every caller', () => {
    const built: AppTheme[] = [];
    const factory = (theme: AppTheme) => {
      built.push(theme);
      return { row: { color: theme.colors.background } };
    };
    const rows = Array.from({ length: 100 }, () => styleSheetFor(factory, lightTheme));
    expect(new Set(rows).size).toBe(1);
    expect(built).toEqual([lightTheme]);

    // A theme change builds the other sheet once, and the first one is still the one kept.
    const dark = styleSheetFor(factory, darkTheme);
    expect(dark.row.color).toBe(darkTheme.colors.background);
    // toBe compares identity, so a sheet that was rebuilt with equal contents would fail here.
    expect(styleSheetFor(factory, lightTheme)).toBe(rows[0]);
    expect(built).toEqual([lightTheme, darkTheme]);
  });

  it('keeps the sheets of two factories apart for the same theme', () => {
    const a = (theme: AppTheme) => ({ name: 'a', theme });
    const b = (theme: AppTheme) => ({ name: 'b', theme });
    expect(styleSheetFor(a, lightTheme).name).toBe('a');
    expect(styleSheetFor(b, lightTheme).name).toBe('b');
  });
});
