/*
 * Pins the design tokens to literal values, then renders components to check that token names
 * resolve through the theme. The first group reads the exported tables directly, without
 * rendering; the second looks at the style or props of what was rendered. Expected sizes and
 * colours are written out here rather than read from the tables, so changing a pinned token fails
 * a test until the expectation is changed with it.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text as NativeText } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { Box } from '../layout/Box';
import { Text } from '../text/Text';
import { colors } from './colors';
import { fontAssets } from './fonts';
import { GradLavender } from './GradLavender';
import { makeAppStyles } from './makeAppStyles';
import { shadowStyles } from './shadowStyles';
import { borderRadii, buttonVariants, textVariants, theme, zIndices } from './theme';

describe('theme tokens', () => {
  // The size in a variant's name is not a promise: primary_24_bold is expected at 26 points,
  // because its table entry borrows the secondary_26 size.
  it.each([
    ['primary_24_bold', 'SatoshiBold', 26],
    ['primary_22_black', 'SatoshiBlack', 22],
    ['primary_22_bold', 'SatoshiBold', 22],
    ['primary_40_bold', 'SatoshiBold', 40],
    ['primary_50_black', 'SatoshiBlack', 50],
    ['primary_16_medium', 'SatoshiMedium', 16],
    ['primary_14_regular', 'SatoshiRegular', 14],
    ['secondary_26_bold', 'Creolia', 26],
    ['secondary_10_bold', 'Creolia', 10],
    ['h1', 'Creolia', 56],
    ['xsmall', 'Syne', 12],
  ] as const)('%s draws in %s at %i points', (variant, face, size) => {
    expect(textVariants[variant]).toMatchObject({ fontFamily: face, fontSize: size });
  });

  // Line heights are stored in a table of their own and not computed from the font size, so a
  // changed size would leave them as they were; that is why they are pinned separately.
  it.each([
    ['h1', 67],
    ['h2', 43],
    ['h3', 29],
    ['xlarge', 24],
    ['large', 19],
    ['regular', 17],
    ['small', 16],
    ['xsmall', 14],
  ] as const)('%s has weight 400 and line height %i', (variant, height) => {
    expect(textVariants[variant]).toMatchObject({ fontWeight: '400', lineHeight: height });
  });

  it('has 42 white text styles, only the first eight with a weight or line height', () => {
    // The empty defaults entry has no colour and would fail the WHITE check, so it is split off
    // before counting.
    const { defaults, ...named } = textVariants;
    expect(defaults).toEqual({});
    const entries = Object.entries(named);
    expect(entries).toHaveLength(42);
    entries.forEach(([, style]) => expect(style.color).toBe('WHITE'));
    // The "in" test looks for the key itself, and Object.entries keeps declaration order for these
    // names, so the comparison below also fixes the order of the eight.
    const withLineHeight = entries.filter(([, style]) => 'lineHeight' in style).map(([n]) => n);
    expect(withLineHeight).toEqual([
      'h1',
      'h2',
      'h3',
      'xlarge',
      'large',
      'regular',
      'small',
      'xsmall',
    ]);
    expect(entries.filter(([, style]) => 'fontWeight' in style)).toHaveLength(8);
  });

  // The fourth column is the table to read and the first only its label. The title uses up three
  // values, so the table itself is not printed.
  it.each([
    ['zIndices', '6', 60, zIndices],
    ['zIndices', '3', 3, zIndices],
    ['borderRadii', 'round', 1000, borderRadii],
    ['borderRadii', '20', 20, borderRadii],
    ['colors', 'MIDNIGHT_80', 'rgba(21,23,58,0.80)', colors],
    ['colors', 'MIDNIGHT', '#21233A', colors],
    ['colors', 'ORANGE_80', '#BF6801', colors],
    ['colors', 'GREEN_SUCCESS', 'rgba(0, 182, 138, 1)', colors],
    ['colors', 'TRANSPARENT', 'transparent', colors],
  ] as const)('%s[%p] is %p', (_name, key, value, table) => {
    // The key is a union over three different tables, so no single table type accepts it; the cast
    // allows the lookup.
    expect((table as Record<string, unknown>)[key]).toBe(value);
  });

  it('has 77 valid colours, with shared values kept as separate names', () => {
    const values = Object.values(colors);
    expect(values).toHaveLength(77);
    // Takes hex of three or six digits in either case, rgba with or without a space after the
    // commas, and the word transparent.
    const valid =
      /^(#[0-9A-F]{3}|#[0-9A-F]{6}|rgba\(\d{1,3}, ?\d{1,3}, ?\d{1,3}, ?[01](\.\d+)?\)|transparent)$/i;
    values.forEach((value) => expect(value).toMatch(valid));
    // Two names of one colour.
    expect([colors.IRIS, colors.NEW_PRIMARY_MAIN]).toEqual(['#664EF7', '#664EF7']);
    expect(Object.isFrozen(colors)).toBe(true);
    // Writing to a frozen object throws only in strict mode and is silently ignored otherwise, so
    // the directive makes the expected throw independent of how the test is compiled.
    expect(() => {
      'use strict';
      (colors as Record<string, string>).IRIS = '#000000';
    }).toThrow();
    expect(colors.NEW_PRIMARY_MAIN).toBe('#664EF7');
  });

  it('recognises both manners of naming a disabled button look', () => {
    // Lower-casing first lets one search find both primaryDisabled and regular_disabled.
    expect(Object.keys(buttonVariants).filter((n) => n.toLowerCase().includes('disabled'))).toEqual(
      [
        'primaryDisabled',
        'secondaryDisabled',
        'tertiaryDisabled',
        'regular_disabled',
        'small_disabled',
      ],
    );
  });

  it('gives the theme record every table and no breakpoints', () => {
    expect(theme.breakpoints).toEqual({});
    // toBe asks for the same object and not an equal copy, so createTheme has to hand on the very
    // tables it was given.
    expect(theme.zIndices).toBe(zIndices);
    expect(theme.buttonVariants).toBe(buttonVariants);
  });

  it('registers the three shadow presets', () => {
    expect(StyleSheet.flatten(shadowStyles.elevation5)).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 1, height: 1 },
      shadowOpacity: 1,
      shadowRadius: 4,
      elevation: 5,
    });
    expect(StyleSheet.flatten(shadowStyles.elevation1).shadowOpacity).toBe(0.18);
  });

  it('loads a font file under each of the seven family names', () => {
    // Both sides are sorted, so declaration order does not count. Serif is loaded as well, though
    // the fontFamily record has no entry for it.
    expect(Object.keys(fontAssets).sort()).toEqual(
      [
        'Creolia',
        'SatoshiBlack',
        'SatoshiBold',
        'SatoshiMedium',
        'SatoshiRegular',
        'Serif',
        'Syne',
      ].sort(),
    );
    Object.values(fontAssets).forEach((asset) => expect(asset).toBeTruthy());
  });
});

describe('themed components', () => {
  it('resolves token names against the theme', () => {
    // Each prop looks in its own table: zIndex "6" becomes 60, while m "16" is a spacing key and
    // stays 16.
    renderWithProviders(<Box testID="box" zIndex="6" borderRadius="round" bg="IRIS" m="16" />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      zIndex: 60,
      borderRadius: 1000,
      backgroundColor: '#664EF7',
      margin: 16,
    });
  });

  it('gives a text without variant only what its own props set', () => {
    renderWithProviders(
      <Text color="ERROR" mt="8">
        oops
      </Text>,
    );
    // toEqual instead of toMatchObject: a font family or size slipping in from the defaults
    // variant would fail here.
    expect(StyleSheet.flatten(screen.getByText('oops').props.style)).toEqual({
      color: '#FF8E8E',
      marginTop: 8,
    });
  });

  it('draws a text variant at its token size', () => {
    renderWithProviders(<Text variant="primary_24_bold">big</Text>);
    expect(StyleSheet.flatten(screen.getByText('big').props.style)).toMatchObject({
      fontSize: 26,
      fontFamily: 'SatoshiBold',
      color: '#FFF',
    });
  });

  it('keeps the brand colours whatever colours a caller passes', () => {
    // Rendered without a theme provider, so the component has to work without one. The caller's
    // colours are dropped while its style still gets through.
    render(<GradLavender colors={['#000', '#111']} style={{ padding: 4 }} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(['#725BFF', '#4118E3']);
    expect(gradient.props.style).toEqual({ padding: 4 });
  });

  it('builds styles from the theme of the nearest provider on each render', () => {
    // makeAppStyles returns a hook, so the theme is read when Probe renders and not when the
    // styles are declared.
    const useStyles = makeAppStyles((t) => ({ label: { color: t.colors.WHITE } }));
    function Probe() {
      return <NativeText style={useStyles().label}>probe</NativeText>;
    }
    const { rerender } = render(
      <ThemeProvider theme={theme}>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText('probe').props.style).toEqual({ color: '#FFF' });
    // A copy with one colour changed; the shared colour table is frozen and could not be edited in
    // place.
    const other = { ...theme, colors: { ...theme.colors, WHITE: '#EEE' } };
    // The tree keeps its shape, so Probe stays mounted and the new colour can only come from
    // styles built again for the new theme.
    rerender(
      <ThemeProvider theme={other}>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText('probe').props.style).toEqual({ color: '#EEE' });
  });
});
