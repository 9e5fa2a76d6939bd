/*
 * Pins the swatch derived from the default green, and the conversion of ARGB numbers to colour
 * texts, where alpha moves to the end.
 */
import { argbToCss, buildMaterialColor } from './build_material_color';

describe('buildMaterialColor', () => {
  const { primary, shades } = buildMaterialColor();

  // Shade 50 mixes 45 % towards white: red 3 + round(252 * 0.45) = 116, or 0x74. Shade 500 is the
  // base itself.
  it.each([
    [50, 0xff74cb8a],
    [100, 0xff68c780],
    [200, 0xff4fbd6b],
    [300, 0xff35b455],
    [400, 0xff1caa40],
    [500, 0xff03a12b],
    [600, 0xff039127],
    [700, 0xff028122],
    [800, 0xff02711e],
    [900, 0xff02611a],
  ] as const)('shade %i', (shade, colour) => {
    expect(shades[shade].toString(16)).toBe(colour.toString(16));
  });

  it('has exactly the ten shades and the base as primary', () => {
    expect(Object.keys(shades).map(Number)).toEqual([50, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
    expect(primary).toBe(0xff03a12b);
  });

  it.each([
    ['ff03a12b', '#03A12B'],
    ['40000000', '#00000040'],
    ['00000000', '#00000000'],
  ])('writes 0x%s as %s', (argb, css) => expect(argbToCss(parseInt(argb, 16))).toBe(css));
});
