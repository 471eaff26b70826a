/*
 * Pins the design foundation to fixed numbers: alpha bytes, shared semantic colours, colour
 * parsing and text styles. The alpha tokens are found by name among the exports of the colours
 * module, so a new `_Alpha_` token is checked without being listed here.
 */
import { alphaByte, parseColor } from './colorParsing';
import * as colors from './colors';
import { YultaTypography } from './typography';

describe('colour tokens', () => {
  it('keeps the alpha variants equal to their base colour plus the rounded alpha byte', () => {
    // The cast lets tokens be looked up by a name built at run time.
    const table = colors as unknown as Record<string, unknown>;
    const alphaTokens = Object.keys(table).filter((name) => name.includes('_Alpha_'));
    // Guards the loop below, which would pass without checking anything if the name filter matched
    // nothing.
    expect(alphaTokens.length).toBeGreaterThan(10);
    for (const name of alphaTokens) {
      const [base, percent] = name.split('_Alpha_');
      // YULTA_Pink_500_Alpha_10 splits into YULTA_Pink_500 and 10, giving '#F9236C' plus '1A'. The
      // base must therefore be exported under exactly the part before `_Alpha_`.
      expect(table[name]).toBe(`${table[base]}${alphaByte(Number(percent))}`);
    }
  });

  it.each([
    [10, '1A'],
    [50, '80'],
    [60, '99'],
    [4, '0A'],
    [30, '4D'],
    [70, 'B3'],
    [80, 'CC'],
    [0, '00'],
  ])('alpha %i%% is byte %s', (percent, byte) => {
    expect(alphaByte(percent)).toBe(byte);
  });

  it('shares the semantic colours the product treats as one', () => {
    expect(colors.Colors.warning).toBe(colors.Colors.error);
    expect(colors.Colors.friendRequest).toBe(colors.Colors.info);
    expect(colors.Colors.ranking).toBe(colors.Colors.success);
    expect(colors.Colors.gradients.gray).toBe(colors.YULTA_Gray_gradient);
  });
});

describe('parseColor', () => {
  it.each([
    ['#F9236C1A', { r: 0xf9, g: 0x23, b: 0x6c, a: 26 }],
    ['#F9236C', { r: 0xf9, g: 0x23, b: 0x6c, a: 255 }],
    ['#666', { r: 0x66, g: 0x66, b: 0x66, a: 255 }],
    ['rgba(48, 48, 48, 0)', { r: 48, g: 48, b: 48, a: 0 }],
    ['rgba(48, 48, 48, 1)', { r: 48, g: 48, b: 48, a: 255 }],
    ['transparent', { r: 0, g: 0, b: 0, a: 0 }],
    [colors.YULTA_Gray_800_Alpha_0, { r: 0x30, g: 0x30, b: 0x30, a: 0 }],
    [colors.MAIN_PROFILE_PINK_Alpha_0, { r: 0xf0, g: 0x6b, b: 0x98, a: 0 }],
  ])('%s', (text, expected) => {
    expect(parseColor(text)).toEqual(expected);
  });

  // Five hex digits fit none of the accepted lengths, while rgba(300, …) passes the pattern and is
  // turned down by the check for channels above 255.
  it.each(['', '#12345', 'pink', 'rgba(300, 0, 0, 1)'])('rejects %p', (text) => {
    expect(parseColor(text)).toBeNull();
  });
});

describe('typography', () => {
  it.each([
    ['Headline24Bold', 24, 40, '700'],
    ['Headline30Bold', 30, 40, '700'],
    ['Headline18Bold', 18, 24, '700'],
    ['Body18Bold', 18, 30, '700'],
    ['Body10Medium', 10, 16, '500'],
  ] as const)('%s is %i/%i weight %s in Pretendard', (variant, fontSize, lineHeight, fontWeight) => {
    // The weight is compared as a string, so a numeric 700 would fail here.
    expect(YultaTypography[variant]).toEqual({ fontFamily: 'Pretendard', fontSize, lineHeight, fontWeight });
  });

  it('has the sixteen styles and no letter spacing', () => {
    expect(Object.keys(YultaTypography)).toHaveLength(16);
    expect(Object.values(YultaTypography).some((s) => 'letterSpacing' in s)).toBe(false);
  });
});
