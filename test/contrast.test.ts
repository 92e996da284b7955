/*
 * Checks the contrast arithmetic from the bottom up: ratios of known colour pairs, colour parsing,
 * layering, gradients, then the lowest ratio over several points and moments. Everything runs on
 * plain numbers and colour texts, with no browser.
 */
import {
  contrastRatio,
  gradientAt,
  isLargeText,
  lowestContrast,
  over,
  paintedAt,
  parseColor,
  parseGradients,
  type Layer,
} from './contrast';

const box = { x: 0, y: 0, width: 100, height: 100 };
/**
 * Paints nothing by default: a transparent colour and no image over the whole `box`. The parameter
 * `over` hides the imported function of that name in here.
 */
const layer = (over: Partial<Layer>): Layer => ({
  color: 'rgba(0, 0, 0, 0)',
  image: 'none',
  rect: box,
  opacity: 1,
  animated: false,
  ...over,
});

describe('contrast as WCAG 2 counts it', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#FFFFFF', '#2196F3', 3.12],
    ['#FFFFFF', '#1976D2', 4.6],
    ['rgb(117, 117, 117)', 'rgb(255, 255, 255)', 4.61],
  ])('%s on %s is %s:1', (fg, bg, ratio) => {
    // Two digits means within 0.005 of the listed ratio.
    expect(contrastRatio(parseColor(fg), parseColor(bg))).toBeCloseTo(ratio, 2);
  });

  it('reads the colour texts a browser computes', () => {
    expect(parseColor('rgba(0, 0, 0, 0.54)')).toEqual({ r: 0, g: 0, b: 0, a: 0.54 });
    expect(parseColor('rgb(1 2 3 / 50%)')).toEqual({ r: 1, g: 2, b: 3, a: 0.5 });
    expect(parseColor('transparent').a).toBe(0);
    // An unsupported colour form must throw, since a guessed colour would give a believable but
    // wrong ratio.
    expect(() => parseColor('color(display-p3 1 0 0)')).toThrow();
  });

  it('paints a half-transparent layer over what lies under it', () => {
    const grey = over(parseColor('rgba(0, 0, 0, 0.5)'), parseColor('#ffffff'));
    expect(grey.r).toBeCloseTo(127.5);
    // Layers go lowest first: white at 0.5 over black gives 255 × 0.5 = 127.5. Swapped, the opaque
    // black would cover everything.
    expect(
      paintedAt(
        [layer({ color: 'rgb(0, 0, 0)' }), layer({ color: 'rgba(255, 255, 255, 0.5)' })],
        5,
        5,
      ).r,
    ).toBeCloseTo(127.5);
  });

  it('takes a gradient’s colour where the text is, along its angle', () => {
    const [down] = parseGradients('linear-gradient(rgb(0, 0, 0), rgb(255, 255, 255))');
    expect(gradientAt(down!, box, 50, 0).r).toBeCloseTo(0);
    // Without an angle the gradient runs downwards, so the middle of the 100 px box is at 0.5 and
    // gives 127.5.
    expect(gradientAt(down!, box, 50, 50).r).toBeCloseTo(127.5);
    expect(gradientAt(down!, box, 10, 100).r).toBeCloseTo(255);
    const [right] = parseGradients(
      'linear-gradient(90deg, rgb(0, 0, 0) 0%, rgb(0, 0, 0) 50%, rgb(255, 255, 255) 100%)',
    );
    expect(gradientAt(right!, box, 25, 90).r).toBeCloseTo(0);
    // At 90 degrees only x counts: 75 is halfway between the stops at 50% and 100%, hence 127.5.
    expect(gradientAt(right!, box, 75, 10).r).toBeCloseTo(127.5);
  });

  it('finds the worst point of a text over a gradient, and the worst moment of a fade', () => {
    const gradient = layer({ image: 'linear-gradient(rgb(0, 0, 0), rgb(255, 255, 255))' });
    const top = { x: 50, y: 5 };
    const bottom = { x: 50, y: 95 };
    const white = 'rgb(255, 255, 255)';
    // At y = 5 the background is nearly black, a ratio of about 19; adding y = 95, nearly white,
    // brings the lowest down to about 1.12.
    expect(lowestContrast(white, 1, [gradient], [top]).ratio).toBeGreaterThan(15);
    expect(lowestContrast(white, 1, [gradient], [top, bottom]).ratio).toBeLessThan(1.2);
    // A black layer fading in and out over white: white text is unreadable while it is out.
    const fading = layer({ color: 'rgb(0, 0, 0)', animated: true });
    // At the faded-out end the white canvas shows through, so white on white gives 1.05 / 1.05 =
    // 1.
    expect(lowestContrast(white, 1, [fading], [top]).ratio).toBe(1);
  });

  it('counts 24 px, or 18.66 px in bold, as large text', () => {
    expect([isLargeText(24, false), isLargeText(19, true), isLargeText(18, true)]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
