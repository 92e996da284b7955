import { AxeBuilder } from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

import { expect } from './fixtures';
import { hex, isLargeText, lowestContrast, type Layer } from '../test/contrast';

/** The rules run: WCAG 2.0 to 2.2, A and AA, and axe's best practices. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

export type ScanOptions = {
  /** Where the contrast is measured: a dialog's own box rather than the page under it. */
  within?: string;
  /**
   * Not ours to judge: the university site's payment page in its frame is the site's work, and
   * whatever it shows is checked there.
   */
  exclude?: string[];
};

type Measured = {
  selector: string;
  text: string;
  color: string;
  textOpacity: number;
  fontSize: number;
  bold: boolean;
  icon: boolean;
  covered: string | null;
  layers: Layer[];
  points: { x: number; y: number }[];
};

/** What axe could not decide, read from the page: the text's colour and every box under it. */
function readUndecided(args: { selectors: string[]; icons: string[] }): (Measured | null)[] {
  type AxeCommons = {
    setup(root: Node): void;
    teardown(): void;
    commons: { dom: { getTextElementStack(node: Element): Element[][] } };
  };
  const axe = (globalThis as unknown as { axe: AxeCommons }).axe;
  const opacityOf = (e: Element | null): number => {
    let o = 1;
    for (let n = e; n; n = n.parentElement) o *= parseFloat(getComputedStyle(n).opacity);
    return o;
  };
  const fades = (e: Element | null): boolean => {
    for (let n = e; n; n = n.parentElement)
      if (
        n
          .getAnimations()
          .some((a) =>
            (a.effect as KeyframeEffect | null)?.getKeyframes().some((k) => 'opacity' in k),
          )
      )
        return true;
    return false;
  };
  const paints = (e: Element): boolean => {
    const s = getComputedStyle(e);
    const clear = s.backgroundColor === 'rgba(0, 0, 0, 0)' || s.backgroundColor === 'transparent';
    return (
      !clear || s.backgroundImage !== 'none' || ['IMG', 'VIDEO', 'CANVAS'].includes(e.nodeName)
    );
  };
  axe.setup(document);
  try {
    return args.selectors.map((selector) => {
      const el = document.querySelector(selector);
      // Gone since axe looked (a dialog fading out): nothing on screen to measure.
      if (!el) return null;
      const style = getComputedStyle(el);
      const stacks = axe.commons.dom.getTextElementStack(el);
      const range = document.createRange();
      range.selectNodeContents(el);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
      const box = el.getBoundingClientRect();
      const inViewport =
        box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
      const stack = inViewport ? (stacks[0] ?? []) : [];
      const at = stack.indexOf(el);
      const above = at < 0 ? [] : stack.slice(0, at).filter((e) => !e.contains(el) && paints(e));
      // Out of the viewport, even in part (further down a list), nothing is stacked there:
      // what lies under the text is then the boxes it sits in.
      const chain: Element[] = [];
      for (let n: Element | null = el; n; n = n.parentElement) chain.push(n);
      const layers = (at < 0 ? chain : stack.slice(at))
        .reverse()
        .filter((e) => e !== document.documentElement || paints(e))
        .map((e) => {
          const s = getComputedStyle(e);
          const r = e.getBoundingClientRect();
          return {
            color: s.backgroundColor,
            image: s.backgroundImage,
            rect: { x: r.x, y: r.y, width: r.width, height: r.height },
            opacity: opacityOf(e),
            animated: fades(e),
            holdsText: at < 0 && e.contains(el),
          };
        });
      const points = rects.flatMap((r) => [
        { x: r.x + r.width / 2, y: r.y + r.height / 2 },
        { x: r.x + 1, y: r.y + 1 },
        { x: r.right - 1, y: r.y + 1 },
        { x: r.x + 1, y: r.bottom - 1 },
        { x: r.right - 1, y: r.bottom - 1 },
      ]);
      const weight = parseInt(style.fontWeight, 10);
      return {
        selector,
        text: (el.textContent ?? '').trim().slice(0, 60),
        color: style.color,
        textOpacity: opacityOf(el),
        fontSize: parseFloat(style.fontSize),
        bold: weight >= 700 || /bold/i.test(style.fontFamily),
        icon: args.icons.includes(selector),
        covered: above.length > 0 ? above[0]!.outerHTML.slice(0, 120) : null,
        layers,
        points,
      };
    });
  } finally {
    axe.teardown();
  }
}

export type ScreenReport = {
  screen: string;
  /** axe's findings of any impact, with the number of boxes each. */
  violations: { id: string; impact: string; nodes: string[] }[];
  /** Texts axe left undecided, measured here: the lowest ratio found and what it needs. */
  measured: {
    text: string;
    /** None where the text is drawn nowhere on screen. */
    ratio: number | null;
    needs: number;
    background: string;
    /** What lies over the text, if anything does: it cannot be measured under it. */
    covered: string | null;
  }[];
};

/**
 * Runs axe over the page as it is now and measures the contrast of every text axe leaves
 * undecided. It fails (softly, so one run shows every screen's findings) on any serious or
 * critical violation and on any measured text below its ratio: 4.5, or 3 for large text and for
 * icon glyphs, which are controls' only picture.
 */
export async function expectAccessible(
  page: Page,
  info: TestInfo,
  screen: string,
  options: ScanOptions = {},
): Promise<ScreenReport> {
  let builder = new AxeBuilder({ page }).withTags(TAGS);
  for (const e of options.exclude ?? []) builder = builder.exclude(e);
  const result = await builder.analyze();
  const violations = result.violations.map((v) => ({
    id: v.id,
    impact: v.impact ?? 'unknown',
    nodes: v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary ?? ''}`),
  }));

  const undecided = result.incomplete.find((r) => r.id === 'color-contrast')?.nodes ?? [];
  const selectors = undecided
    .map((n) => n.target)
    // Frames are excluded above; a target inside one is a list of selectors.
    .filter((t) => t.length === 1 && typeof t[0] === 'string')
    .map((t) => t[0] as string);
  const icons = undecided
    .filter((n) => n.any.some((c) => (c.data as { messageKey?: string })?.messageKey === 'nonBmp'))
    .map((n) => n.target[0] as string);
  const inScope = options.within
    ? await page.evaluate(
        ([within, all]) =>
          all.filter((s) => document.querySelector(within)?.contains(document.querySelector(s))),
        [options.within, selectors] as const,
      )
    : selectors;
  const read = await page.evaluate(readUndecided, { selectors: inScope, icons });
  const measured = read
    .flatMap((m) => (m ? [m] : []))
    .map((m) => {
      const needs = m.icon || isLargeText(m.fontSize, m.bold) ? 3 : 4.5;
      const { ratio, background } = lowestContrast(m.color, m.textOpacity, m.layers, m.points);
      return {
        text: m.icon ? `icon ${m.selector}` : m.text,
        // Drawn nowhere (an empty text, or one kept for a reader only): nothing to measure.
        ratio: m.points.length === 0 ? null : Math.round(ratio * 100) / 100,
        needs,
        background: hex(background),
        covered: m.covered,
      };
    });

  const report: ScreenReport = { screen, violations, measured };
  await info.attach(`accessibility ${screen}`, {
    body: JSON.stringify(report, null, 2),
    contentType: 'application/json',
  });
  expect
    .soft(
      violations.filter((v) => v.impact === 'serious' || v.impact === 'critical'),
      `serious or critical violations on ${screen}`,
    )
    .toEqual([]);
  expect
    .soft(
      measured.filter((m) => m.covered !== null || (m.ratio !== null && m.ratio < m.needs)),
      `texts below their contrast on ${screen}`,
    )
    .toEqual([]);
  return report;
}
