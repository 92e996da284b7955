import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Sets the browser's text size as a user does in its settings ("Font size"): the default font
 * size, 16 px at 100 %. The app reads it as its font scale.
 */
export async function setBrowserTextSize(page: Page, percent: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', {
    fontSizes: {
      standard: Math.round((16 * percent) / 100),
      fixed: Math.round((13 * percent) / 100),
    },
  });
}

/**
 * What a reader cannot read in `scope` as it is drawn now, one sentence per fault:
 *
 * - a text cut by its own box (an ellipsis, a clamp of lines);
 * - a text cut by a box around it that hides what overflows it, the page itself included; a box
 *   that scrolls reaches all it holds, and beyond it only the part of it that shows counts;
 * - a text drawn past the card, button or pill it is on (the nearest box around it that paints
 *   a background, a border or a shadow), over what lies beside;
 * - a text running off the side of the screen;
 * - a word broken between lines other than after a hyphen or a dash (a no-break space holds
 *   its neighbours together as one word), unless it is wider than a card's column of text (the
 *   screen less 32 px each side);
 * - two texts, or a text and a picture, drawn over each other where they show (but for what
 *   scrolls under what floats over it: a floating button, a bar);
 * - a field lower than its text, running off the screen, or with a hint wider than itself.
 *
 * Only what is laid out counts: a hidden tab holds no boxes. Sub-pixel rounding is allowed for.
 */
export function textProblems(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const slack = 1.5;
    const problems: string[] = [];
    type Box = { l: number; t: number; r: number; b: number };
    const boxOf = (r: DOMRect): Box => ({ l: r.left, t: r.top, r: r.right, b: r.bottom });
    const union = (boxes: Box[]): Box => ({
      l: Math.min(...boxes.map((x) => x.l)),
      t: Math.min(...boxes.map((x) => x.t)),
      r: Math.max(...boxes.map((x) => x.r)),
      b: Math.max(...boxes.map((x) => x.b)),
    });
    const meet = (a: Box, b: Box): Box => ({
      l: Math.max(a.l, b.l),
      t: Math.max(a.t, b.t),
      r: Math.min(a.r, b.r),
      b: Math.min(a.b, b.b),
    });
    const viewport: Box = { l: 0, t: 0, r: innerWidth, b: innerHeight };
    const paddingBox = (el: Element): Box => {
      if (el === document.documentElement) return viewport;
      const r = el.getBoundingClientRect();
      const l = r.left + el.clientLeft;
      const t = r.top + el.clientTop;
      return { l, t, r: l + el.clientWidth, b: t + el.clientHeight };
    };
    const shows = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    // Icons are drawn as letters of an icon font, from the private use area.
    const quote = (text: string) =>
      /^[\ue000-\uf8ff\s]+$/.test(text)
        ? 'an icon'
        : `"${text.trim().replace(/\s+/g, ' ').slice(0, 48)}"`;

    type Around = { el: Element; style: CSSStyleDeclaration; pad: Box };
    /** The boxes around `el` whose overflow can hide it, inner first. */
    const around = (el: Element): Around[] => {
      const found: Around[] = [];
      let escapes: 'no' | 'absolute' | 'fixed' = 'no';
      for (let child = el, a = el.parentElement; a; child = a, a = a.parentElement) {
        const position = getComputedStyle(child).position;
        if (position === 'fixed') break;
        if (position === 'absolute') escapes = 'absolute';
        const style = getComputedStyle(a);
        if (escapes === 'absolute') {
          if (style.position === 'static') continue;
          escapes = 'no';
        }
        found.push({ el: a, style, pad: paddingBox(a) });
      }
      return found;
    };
    /** What of `el` the boxes around it let show. */
    const clipOf = (el: Element): Box => {
      let clip = viewport;
      for (const { style, pad } of around(el)) {
        if (style.overflowX !== 'visible')
          clip = { ...clip, l: Math.max(clip.l, pad.l), r: Math.min(clip.r, pad.r) };
        if (style.overflowY !== 'visible')
          clip = { ...clip, t: Math.max(clip.t, pad.t), b: Math.min(clip.b, pad.b) };
      }
      return clip;
    };
    const paints = (el: Element): boolean => {
      const s = getComputedStyle(el);
      const bg = s.backgroundColor;
      return (
        !(bg === 'transparent' || /rgba\(.*,\s*0\)$/.test(bg)) ||
        s.backgroundImage !== 'none' ||
        s.boxShadow !== 'none' ||
        ['top', 'right', 'bottom', 'left'].some(
          (side) =>
            parseFloat(s.getPropertyValue(`border-${side}-width`)) > 0 &&
            s.getPropertyValue(`border-${side}-style`) !== 'none',
        )
      );
    };

    // The texts: elements holding characters of their own, with the boxes of their lines.
    type Shown = { el: HTMLElement; text: string; lines: Box[]; nodes: Text[] };
    const shown = new Map<HTMLElement, Shown>();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const textNode = node as Text;
      const el = textNode.parentElement;
      if (!el || !textNode.data.trim() || !shows(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(textNode);
      const lines = Array.from(range.getClientRects())
        .filter((r) => r.width > 0.5)
        .map(boxOf);
      if (lines.length === 0) continue;
      const entry = shown.get(el) ?? { el, text: '', lines: [], nodes: [] };
      entry.text += textNode.data;
      entry.lines.push(...lines);
      entry.nodes.push(textNode);
      shown.set(el, entry);
    }

    const measure = document.createElement('canvas').getContext('2d')!;
    const column = innerWidth - 64;

    /** The nearest box around `el` that scrolls: what scrolls with it stays where it is to it. */
    const scrollerOf = (el: Element): Element | null =>
      around(el).find(({ style }) =>
        [style.overflowX, style.overflowY].some((o) => o === 'auto' || o === 'scroll'),
      )?.el ?? null;
    type Mark = { what: string; el: Element; box: Box; scroller: Element | null };
    const marks: Mark[] = [];

    for (const { el, text, lines, nodes } of shown.values()) {
      const what = quote(text);
      const own = getComputedStyle(el);
      if (own.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + slack)
        problems.push(`${what} is cut at its side`);
      if (own.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + slack)
        problems.push(`${what} is cut at its bottom`);

      let box = union(lines);
      let reachX = false;
      let reachY = false;
      let onCard = false;
      for (const { el: a, style, pad } of around(el)) {
        const outX = box.l < pad.l - slack || box.r > pad.r + slack;
        const outY = box.t < pad.t - slack || box.b > pad.b + slack;
        const scrollsX = style.overflowX === 'auto' || style.overflowX === 'scroll';
        const scrollsY = style.overflowY === 'auto' || style.overflowY === 'scroll';
        if (!reachX && !scrollsX && style.overflowX !== 'visible' && outX)
          problems.push(`${what} is cut at the side by a box around it`);
        if (!reachY && !scrollsY && style.overflowY !== 'visible' && outY)
          problems.push(`${what} is cut at the bottom by a box around it`);
        if (!onCard && a !== document.body && a !== document.documentElement && paints(a)) {
          onCard = true;
          if ((!reachX && !scrollsX && outX) || (!reachY && !scrollsY && outY))
            problems.push(`${what} spills out of the card, button or pill it is on`);
        }
        // A scroller reaches all it holds; beyond it, only the part of it that shows counts.
        if (scrollsX) {
          reachX = true;
          box = { ...box, l: Math.max(box.l, pad.l), r: Math.min(box.r, pad.r) };
        }
        if (scrollsY) {
          reachY = true;
          box = { ...box, t: Math.max(box.t, pad.t), b: Math.min(box.b, pad.b) };
        }
      }
      if (!reachX && (box.l < -slack || box.r > innerWidth + slack))
        problems.push(`${what} runs off the side of the screen`);

      measure.font = `${own.fontWeight} ${own.fontSize} ${own.fontFamily}`;
      for (const node of nodes) {
        for (const word of node.data.matchAll(/[^ \t\n\r\u200b]+/g)) {
          // A word wider than a card's column of text (the screen less 32 px each side, a card's
          // margin and padding) may break: only a box that gave up its margins could hold it.
          if (measure.measureText(word[0]).width > column) continue;
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const tops = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
          if (tops.size < 2) continue;
          let firstTop: number | null = null;
          for (let i = 0; i < word[0].length; i++) {
            range.setStart(node, word.index + i);
            range.setEnd(node, word.index + i + 1);
            const top = range.getClientRects()[0]?.top;
            if (top === undefined) continue;
            firstTop ??= top;
            if (Math.abs(top - firstTop) <= 2) continue;
            if (!/[-‐‑–—/]/.test(word[0][i - 1] ?? ''))
              problems.push(
                `${quote(word[0])} in ${what} is broken between "${word[0].slice(0, i)}" and "${word[0].slice(i)}"`,
              );
            break;
          }
        }
      }

      const clip = clipOf(el);
      for (const line of lines) {
        const seen = meet(line, clip);
        if (seen.r - seen.l > 1 && seen.b - seen.t > 1)
          marks.push({ what, el, box: seen, scroller: scrollerOf(el) });
      }
    }

    // Pictures: the web's image view draws its picture as the background of a box.
    for (const picture of Array.from(root.querySelectorAll('*'))) {
      if (!/url\(/.test(getComputedStyle(picture).backgroundImage) || !shows(picture)) continue;
      const seen = meet(boxOf(picture.getBoundingClientRect()), clipOf(picture));
      if (seen.r - seen.l > 1 && seen.b - seen.t > 1)
        marks.push({ what: 'a picture', el: picture, box: seen, scroller: scrollerOf(picture) });
    }

    const reported = new Set<string>();
    for (let i = 0; i < marks.length; i++) {
      for (let j = i + 1; j < marks.length; j++) {
        const a = marks[i]!;
        const b = marks[j]!;
        if (a.el === b.el || a.el.contains(b.el) || b.el.contains(a.el)) continue;
        // What scrolls under a floating button, or under a bar, moves out from under it.
        if (a.scroller !== b.scroller) continue;
        const x = Math.min(a.box.r, b.box.r) - Math.max(a.box.l, b.box.l);
        const y = Math.min(a.box.b, b.box.b) - Math.max(a.box.t, b.box.t);
        const low = Math.min(a.box.b - a.box.t, b.box.b - b.box.t);
        // Lines set close share a pixel or two of their boxes; their letters do not touch.
        if (x <= 2 || y <= low * 0.3) continue;
        const pair = `${a.what} and ${b.what} are drawn over each other`;
        if (!reported.has(pair)) problems.push(pair);
        reported.add(pair);
      }
    }

    for (const field of Array.from(
      root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
        'textarea, input:not([type]), ' +
          ['text', 'password', 'email', 'tel', 'number', 'search', 'url', 'date']
            .map((type) => `input[type=${type}]`)
            .join(', '),
      ),
    )) {
      if (!shows(field)) continue;
      const s = getComputedStyle(field);
      const name = quote(field.placeholder || field.getAttribute('aria-label') || field.value);
      const edge = field.getBoundingClientRect();
      if (edge.left < -slack || edge.right > innerWidth + slack)
        problems.push(`the field ${name} runs off the side of the screen`);
      const size = parseFloat(s.fontSize);
      const height = field.clientHeight - parseFloat(s.paddingTop) - parseFloat(s.paddingBottom);
      if (height + slack < size * 1.15) problems.push(`the field ${name} is lower than its text`);
      const width = field.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
      if (field instanceof HTMLInputElement && field.placeholder && !field.value) {
        measure.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
        if (measure.measureText(field.placeholder).width > width + slack)
          problems.push(`the hint of the field ${name} is cut`);
      }
    }
    return problems;
  });
}

/** Waits until nothing in `scope` is cut, spilt, broken or drawn over (see `textProblems`). */
export async function expectTextToFit(scope: Locator, message: string): Promise<void> {
  await expect.poll(() => textProblems(scope), { message }).toEqual([]);
}
