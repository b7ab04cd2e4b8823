/*
 * Pins the light theme to literal colours and sizes, so a change in the palette or in the way the
 * theme is put together shows up here. It reads the theme and also the styles it is made from,
 * because the two differ in colour on purpose.
 */
import { Fonts } from './fonts';
import { UXStyles } from './ux_styles';
import { UXTheme } from './ux_theme';

describe('UXTheme.light', () => {
  it('draws medium body text at 14 in 0xFF404040, while bodyText1 used directly keeps 0xFF50555C', () => {
    const theme = UXTheme.light;
    expect(theme.textTheme.bodyMedium).toMatchObject({ fontSize: 14, color: '#404040' });
    expect(theme.textTheme.bodyLarge).toMatchObject({ fontSize: 16, color: '#404040' });
    // The theme's set holds recoloured copies, so the style it was copied from must keep its own
    // colour.
    expect(UXStyles.bodyText1).toMatchObject({ fontSize: 16, color: '#50555C' });
  });

  it('gives every text style of the set the theme text colour', () => {
    // A set folds equal colours into one, so a single style with another colour, or none, adds a
    // member and fails.
    expect(new Set(Object.values(UXTheme.light.textTheme).map((s) => s.color))).toEqual(new Set(['#404040']));
  });

  it('uses Lato as its family and Manrope for headlines', () => {
    expect(UXTheme.fontFamily).toBe(Fonts.lato.faces[400]);
    expect(UXStyles.headline1).toMatchObject({ fontFamily: Fonts.manrope.faces[700], fontSize: 40 });
  });

  it('outlines text fields by state: unfocused error 0xFFE76161, focused error the standard red', () => {
    const fields = UXTheme.light.inputDecoration;
    // Compared whole, so this also fixes the width and radius that the other outlines share.
    expect(fields.errorBorder).toEqual({ color: '#E76161', width: 1, radius: 32 });
    expect(fields.focusedErrorBorder.color).toBe('#F44336');
    expect(fields.enabledBorder.color).toBe('#ADB3BC');
    expect(fields.focusedBorder.color).toBe('#D1D5DB');
    expect(fields.contentPadding).toEqual({
      paddingLeft: 18,
      paddingRight: 18,
      paddingTop: 0,
      paddingBottom: 0,
    });
  });

  it('is built afresh on each read and feeds the navigation theme', () => {
    expect(UXTheme.light).not.toBe(UXTheme.light);
    const nav = UXTheme.navigationTheme();
    expect(nav.colors.primary).toBe('#009C4D');
    expect(nav.dark).toBe(false);
  });
});
