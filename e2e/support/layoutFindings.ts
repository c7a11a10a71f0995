// What the layout check looks for, measured in the page itself: `findLayoutFaults` is handed to
// `page.evaluate` whole, so it reaches nothing outside its own body.

export type LayoutFaultKind =
  | 'cut text'
  | 'cut control'
  | 'under the status bar'
  | 'outside the window'
  | 'overlap'
  | 'outside its field'
  | 'not covered'
  | 'broken picture';

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** An element a finding is about: its text, #test id or [label], and its box in the phone window. */
export interface LayoutElement {
  readonly what: string;
  readonly box: Box;
}

export interface LayoutFinding {
  readonly kind: LayoutFaultKind;
  readonly element: LayoutElement;
  /** The other element of an overlap, or the field a control lies outside of. */
  readonly other?: LayoutElement;
  /** How much is wrong, in pixels. */
  readonly detail: string;
}

export interface LayoutProbeOptions {
  /** How long the screen may keep moving before it is measured as it is. */
  readonly settleMs: number;
  /** The test id of a layer meant to cover the whole window, above everything else. */
  readonly covering?: string;
}

/**
 * The layout faults of the screen shown in the phone window. Waits for the screen to stop moving, then
 * measures what each text, control and picture draws: a text its lines, a picture its opaque pixels, a
 * control its own filled or framed box or else what its children draw. What shows on top at a point is
 * asked of the browser's hit testing, every element made hittable for the moment of the measure, and a
 * layer hides what lies under it as much as its fill or picture is opaque.
 */
export async function findLayoutFaults({ settleMs, covering }: LayoutProbeOptions): Promise<LayoutFinding[]> {
  const win = document.querySelector<HTMLElement>('[data-testid="phone-window"]');
  if (!win) throw new Error('No phone window on the page');
  const statusBar = win.querySelector<HTMLElement>('.phone__status');

  type Rect = { l: number; t: number; r: number; b: number };
  /** A part of what an element draws; `shape` rounds its corners as that element's are. */
  type Ink = { r: Rect; shape?: Element };
  /** What pixels of a picture are not transparent, as fractions of its size, and its width / height. */
  type Opaque = { l: number; t: number; r: number; b: number; ratio: number; width: number; height: number };

  /** A pixel or two of a slip is no fault. */
  const SLIP = 2;
  const toRect = (r: DOMRect): Rect => ({ l: r.left, t: r.top, r: r.right, b: r.bottom });
  const boxRect = (el: Element) => toRect(el.getBoundingClientRect());
  const meet = (a: Rect, b: Rect): Rect => ({
    l: Math.max(a.l, b.l),
    t: Math.max(a.t, b.t),
    r: Math.min(a.r, b.r),
    b: Math.min(a.b, b.b),
  });
  const union = (rects: Rect[]): Rect =>
    rects.reduce((u, r) => ({
      l: Math.min(u.l, r.l),
      t: Math.min(u.t, r.t),
      r: Math.max(u.r, r.r),
      b: Math.max(u.b, r.b),
    }));
  const width = (r: Rect) => Math.max(0, r.r - r.l);
  const height = (r: Rect) => Math.max(0, r.b - r.t);
  const area = (r: Rect) => width(r) * height(r);
  const empty = (r: Rect) => width(r) < 1 || height(r) < 1;
  const round = Math.round;
  const open: Rect = { l: -1e6, t: -1e6, r: 1e6, b: 1e6 };

  // The screen first stops moving (transitions, fades, lists laying themselves out), judged by its texts
  // and controls: a spinner turns for ever.
  const signature = () =>
    [...win.querySelectorAll('[tabindex], [role], input, textarea, [dir]')]
      .map((el) => {
        const r = el.getBoundingClientRect();
        return `${round(r.left)},${round(r.top)},${round(r.width)},${round(r.height)},${getComputedStyle(el).opacity}`;
      })
      .join(';');
  // Pictures still loading are waited for too.
  const loading = () => [...win.querySelectorAll('img')].some((img) => !img.complete);
  const deadline = performance.now() + settleMs;
  for (let last = signature(), still = 0; (still < 3 || loading()) && performance.now() < deadline;) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const now = signature();
    still = now === last ? still + 1 : 0;
    last = now;
  }

  const windowRect = boxRect(win);
  const windowArea = area(windowRect);
  // The band the host keeps for the status bar: its height as set.
  const statusBottom = statusBar
    ? statusBar.getBoundingClientRect().top + parseFloat(getComputedStyle(statusBar).height)
    : windowRect.t;
  const all = [...win.querySelectorAll<HTMLElement>('*')].filter(
    (el) => !statusBar?.contains(el) && !(el instanceof SVGElement && el.tagName !== 'svg'),
  );

  const styles = new Map<Element, CSSStyleDeclaration>();
  const style = (el: Element) => {
    let s = styles.get(el);
    if (!s) styles.set(el, (s = getComputedStyle(el)));
    return s;
  };
  const opacities = new Map<Element, number>();
  const opacity = (el: Element): number => {
    if (el === win || !el.parentElement) return 1;
    let o = opacities.get(el);
    if (o === undefined) opacities.set(el, (o = parseFloat(style(el).opacity) * opacity(el.parentElement)));
    return o;
  };
  const visible = (el: Element) => style(el).visibility !== 'hidden' && opacity(el) > 0.05;
  const clipsItself = (el: Element) => style(el).overflowX !== 'visible' || style(el).overflowY !== 'visible';

  /** An element's box inside its borders, where its content shows. */
  const paddingBox = (el: Element): Rect => {
    const box = boxRect(el);
    const s = style(el);
    return {
      l: box.l + parseFloat(s.borderLeftWidth),
      t: box.t + parseFloat(s.borderTopWidth),
      r: box.r - parseFloat(s.borderRightWidth),
      b: box.b - parseFloat(s.borderBottomWidth),
    };
  };

  // Where an element's content can show: within every box around it that clips. `cut` leaves out the
  // views that scroll that way, where a row half scrolled away is no fault; `scroll` is theirs alone.
  type Clip = { seen: Rect; cut: Rect; scroll: Rect };
  const clips = new Map<Element, Clip>();
  const clipOf = (el: Element): Clip => {
    const parent = el.parentElement;
    if (!parent || parent === win || !win.contains(parent) || style(el).position === 'fixed')
      return { seen: open, cut: open, scroll: open };
    let clip = clips.get(el);
    if (clip) return clip;
    clip = clipOf(parent);
    const s = style(parent);
    if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
      const inner = paddingBox(parent);
      const x = s.overflowX !== 'visible';
      const y = s.overflowY !== 'visible';
      const scrollsX = x && /auto|scroll/.test(s.overflowX) && parent.scrollWidth > parent.clientWidth + 1;
      const scrollsY = y && /auto|scroll/.test(s.overflowY) && parent.scrollHeight > parent.clientHeight + 1;
      const along = (r: Rect, alongX: boolean, alongY: boolean): Rect => ({
        l: alongX ? Math.max(r.l, inner.l) : r.l,
        r: alongX ? Math.min(r.r, inner.r) : r.r,
        t: alongY ? Math.max(r.t, inner.t) : r.t,
        b: alongY ? Math.min(r.b, inner.b) : r.b,
      });
      clip = {
        seen: along(clip.seen, x, y),
        cut: along(clip.cut, x && !scrollsX, y && !scrollsY),
        scroll: along(clip.scroll, scrollsX, scrollsY),
      };
    }
    clips.set(el, clip);
    return clip;
  };

  /** Whether an element was moved within the box that clips it (a row swiped aside, say). */
  const slid = (el: Element): boolean => {
    for (let e: Element | null = el; e && e !== win; e = e.parentElement) {
      const m = /matrix(3d)?\(([^)]+)\)/.exec(style(e).transform);
      const values = m ? m[2].split(',').map(parseFloat) : [];
      const [tx, ty] = m?.[1] ? [values[12], values[13]] : [values[4], values[5]];
      if (Math.abs(tx || 0) > 0.5 || Math.abs(ty || 0) > 0.5) return true;
      const parent: HTMLElement | null = e.parentElement;
      if (parent && parent !== win && clipsItself(parent)) {
        const s = style(parent);
        const scrolls = /auto|scroll/.test(s.overflowX + s.overflowY);
        if (!scrolls) return false;
      }
    }
    return false;
  };

  // Pictures: the app's images draw as a background (with a transparent <img> for accessibility).
  const pictureUrl = (el: Element): string | undefined => {
    if (el instanceof HTMLImageElement) return el.currentSrc || undefined;
    return /url\("?([^")]+)"?\)/.exec(style(el).backgroundImage)?.[1];
  };
  const pictures = all.filter((el) => pictureUrl(el) && visible(el) && !empty(boxRect(el)));
  const known = ((window as { __pictureInk?: Map<string, Opaque | null> }).__pictureInk ??= new Map());
  const opaqueOf = async (url: string): Promise<Opaque | null> => {
    const img = document.createElement('img');
    img.src = url;
    try {
      await img.decode();
    } catch {
      return null;
    }
    const w = img.naturalWidth;
    const h = img.naturalHeight;
    if (!w || !h) return null;
    const scale = Math.max(1, 96 / Math.max(w, h));
    const canvas = document.createElement('canvas');
    canvas.width = Math.ceil(w * scale);
    canvas.height = Math.ceil(h * scale);
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    context.drawImage(img, 0, 0, canvas.width, canvas.height);
    let data: Uint8ClampedArray;
    try {
      data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    } catch {
      return null; // a picture of another origin cannot be read: it counts as a whole
    }
    let [l, t, r, b] = [canvas.width, canvas.height, -1, -1];
    for (let y = 0; y < canvas.height; y++)
      for (let x = 0; x < canvas.width; x++)
        if (data[(y * canvas.width + x) * 4 + 3] > 24) {
          l = Math.min(l, x);
          r = Math.max(r, x);
          t = Math.min(t, y);
          b = Math.max(b, y);
        }
    if (r < 0) return { l: 0, t: 0, r: 0, b: 0, ratio: w / h, width: w, height: h };
    const [cw, ch] = [canvas.width, canvas.height];
    return { l: l / cw, t: t / ch, r: (r + 1) / cw, b: (b + 1) / ch, ratio: w / h, width: w, height: h };
  };
  for (const url of new Set(pictures.map((el) => pictureUrl(el)!)))
    if (!known.has(url)) known.set(url, await opaqueOf(url));
  /** Where a picture's opaque pixels are drawn, by how its element sizes and places it. */
  const pictureInk = (el: Element): Rect => {
    const box = boxRect(el);
    const opaque = known.get(pictureUrl(el)!);
    if (!opaque) return box;
    const s = style(el);
    const [w, h] = [width(box), height(box)];
    const sizing = el instanceof HTMLImageElement ? s.objectFit : s.backgroundSize;
    let [dw, dh] = [w, h];
    if (sizing === 'contain' || sizing === 'cover') {
      const wider = w / h > opaque.ratio;
      const byHeight = sizing === 'contain' ? wider : !wider;
      [dw, dh] = byHeight ? [h * opaque.ratio, h] : [w, w / opaque.ratio];
    } else if (sizing === 'auto' || sizing === 'none') [dw, dh] = [opaque.width, opaque.height];
    const [px, py] = (el instanceof HTMLImageElement ? s.objectPosition : s.backgroundPosition)
      .split(' ')
      .map((v) => (v.endsWith('%') ? parseFloat(v) / 100 : 0.5));
    const left = box.l + (w - dw) * (px ?? 0.5);
    const top = box.t + (h - dh) * (py ?? 0.5);
    return meet(
      { l: left + opaque.l * dw, t: top + opaque.t * dh, r: left + opaque.r * dw, b: top + opaque.b * dh },
      box,
    );
  };

  // How much an element hides what lies under it: its filled background at its opacity, or a picture
  // where its opaque pixels are.
  const covers = new Map<Element, number>();
  const cover = (el: Element): number => {
    let c = covers.get(el);
    if (c !== undefined) return c;
    const s = style(el);
    const fill = /rgba?\(([^)]+)\)/.exec(s.backgroundColor);
    const channels = fill ? fill[1].split(/[\s,/]+/).filter(Boolean) : [];
    let alpha = channels.length === 4 ? parseFloat(channels[3]) : channels.length === 3 ? 1 : 0;
    if (pictureUrl(el) || /^(VIDEO|CANVAS|IFRAME)$/.test(el.tagName)) alpha = 1;
    c = alpha * opacity(el);
    covers.set(el, c);
    return c;
  };
  const coverAt = (el: Element, x: number, y: number): number => {
    if (!pictureUrl(el)) return cover(el);
    const ink = pictureInk(el);
    return x >= ink.l && x <= ink.r && y >= ink.t && y <= ink.b ? cover(el) : 0;
  };
  const framed = (el: Element) => {
    const s = style(el);
    const edge = (w: string, c: string) => parseFloat(w) > 0 && !/rgba\([^)]*,\s*0\)|transparent/.test(c);
    return (
      (cover(el) > 0.05 && !pictureUrl(el)) ||
      edge(s.borderTopWidth, s.borderTopColor) ||
      edge(s.borderBottomWidth, s.borderBottomColor) ||
      edge(s.borderLeftWidth, s.borderLeftColor)
    );
  };
  /** Whether a point lies within an element's rounded corners. */
  const withinCorners = (el: Element, x: number, y: number) => {
    const r = boxRect(el);
    const s = style(el);
    const radius = (value: string): [number, number] => {
      const [rx, ry = rx] = value.split(' ');
      const px = (v: string, size: number) =>
        v.endsWith('%') ? (parseFloat(v) / 100) * size : parseFloat(v) || 0;
      return [Math.min(px(rx, width(r)), width(r) / 2), Math.min(px(ry, height(r)), height(r) / 2)];
    };
    const corners: [string, number, number][] = [
      [s.borderTopLeftRadius, r.l, r.t],
      [s.borderTopRightRadius, r.r, r.t],
      [s.borderBottomLeftRadius, r.l, r.b],
      [s.borderBottomRightRadius, r.r, r.b],
    ];
    return corners.every(([value, cx, cy]) => {
      const [rx, ry] = radius(value);
      if (rx < 1 || ry < 1) return true;
      const ox = cx === r.l ? r.l + rx : r.r - rx;
      const oy = cy === r.t ? r.t + ry : r.b - ry;
      if ((cx === r.l ? x >= ox : x <= ox) || (cy === r.t ? y >= oy : y <= oy)) return true;
      return ((x - ox) / rx) ** 2 + ((y - oy) / ry) ** 2 <= 1;
    });
  };

  // What shows at a point, topmost first, every element hittable for the moment of the question.
  const hittable = document.createElement('style');
  hittable.textContent =
    '[data-testid="phone-window"] *:not(.phone__status):not(.phone__status *) { pointer-events: auto !important; }';
  const stacks = new Map<string, Element[]>();
  const stackAt = (x: number, y: number) => {
    const key = `${round(x * 2)},${round(y * 2)}`;
    let stack = stacks.get(key);
    if (!stack) stacks.set(key, (stack = document.elementsFromPoint(x, y)));
    return stack;
  };
  /** How much of `el` shows at a point (0 to 1), what lies over it in `mine` left aside. */
  const showsAt = (el: Element, x: number, y: number, mine?: (e: Element) => boolean): number => {
    let through = 1;
    for (const e of stackAt(x, y)) {
      if (el.contains(e)) return through;
      if (mine?.(e) || !win.contains(e)) continue;
      through *= 1 - coverAt(e, x, y);
      // A layer of 70 % or more hides what lies under it.
      if (through < 0.3) return 0;
    }
    return 0;
  };
  const samples = (r: Rect): [number, number][] => {
    const xs = [0.5, 0.2, 0.8].map((f) => r.l + width(r) * f);
    const ys = [0.5, 0.25, 0.75].map((f) => r.t + height(r) * f);
    return xs.flatMap((x) => ys.map((y): [number, number] => [x, y]));
  };
  const showsSomewhere = (el: Element, rects: Rect[]) =>
    rects.some((r) => samples(r).some(([x, y]) => showsAt(el, x, y) > 0));

  const describe = (el: Element): string => {
    const id = el.getAttribute('data-testid');
    const label = el.getAttribute('aria-label');
    const text = (el.textContent ?? '').replace(/[\s\u200e\u200f]+/g, ' ').trim();
    const parts: string[] = [];
    if (text) parts.push(`"${text.length > 48 ? `${text.slice(0, 47)}…` : text}"`);
    if (id) parts.push(`#${id}`);
    if (label && label !== text && label !== id) parts.push(`[${label}]`);
    if (!id) {
      const named = el.parentElement?.closest('[data-testid]');
      if (named && named !== win) parts.push(`in #${named.getAttribute('data-testid')}`);
    }
    if (!parts.length) parts.push(el.tagName.toLowerCase());
    return parts.join(' ');
  };
  const element = (el: Element, r: Rect = boxRect(el)): LayoutElement => ({
    what: describe(el),
    box: {
      x: round(r.l - windowRect.l),
      y: round(r.t - windowRect.t),
      width: round(width(r)),
      height: round(height(r)),
    },
  });

  const ownText = (el: Element) =>
    [...el.childNodes].filter(
      (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').replace(/[\s\u200e\u200f]/g, '') !== '',
    );
  /** A text's lines as laid out, each cut to its box if the text clips. */
  const linesOf = (el: Element): Rect[] => {
    const box = boxRect(el);
    return ownText(el)
      .flatMap((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return [...range.getClientRects()].map(toRect);
      })
      .map((line) => (clipsItself(el) ? meet(line, box) : line))
      .filter((r) => !empty(r));
  };
  const isInteractive = (el: HTMLElement) => {
    if (/^(BUTTON|A|INPUT|TEXTAREA|SELECT)$/.test(el.tagName)) return true;
    const role = el.getAttribute('role') ?? '';
    if (/^(button|link|checkbox|switch|tab|menuitem|radio|slider|textbox|searchbox|combobox)$/.test(role))
      return true;
    if (el.hasAttribute('tabindex') && el.tabIndex >= 0) return true;
    return (
      style(el).cursor === 'pointer' && (!el.parentElement || style(el.parentElement).cursor !== 'pointer')
    );
  };
  /**
   * What a control draws: its own box if it fills or frames it, or the fill or frame drawn tightly
   * around it (a button's colour on the view that holds its touchable), else what its children draw.
   */
  const inkOf = (el: HTMLElement): Ink[] => {
    if (framed(el) || /^(INPUT|TEXTAREA|SELECT|VIDEO|CANVAS|IFRAME)$/.test(el.tagName))
      return [{ r: boxRect(el), shape: el }];
    const own = boxRect(el);
    for (let up = 0, p = el.parentElement; up < 2 && p && p !== win; up++, p = p.parentElement) {
      const r = boxRect(p);
      const around = Math.max(own.l - r.l, r.r - own.r, own.t - r.t, r.b - own.b) <= 8;
      if (!around || p.children.length > 1) break;
      if (framed(p)) return [{ r, shape: p }];
    }
    const ink: Ink[] = linesOf(el).map((r) => ({ r }));
    for (const d of el.querySelectorAll('*')) {
      if ((d instanceof SVGElement && d.tagName !== 'svg') || !visible(d) || empty(boxRect(d))) continue;
      if (framed(d) || d.tagName === 'svg' || /^(VIDEO|CANVAS|IFRAME)$/.test(d.tagName))
        ink.push({ r: boxRect(d), shape: d });
      else if (pictureUrl(d)) ink.push({ r: pictureInk(d) });
      else ink.push(...linesOf(d).map((r) => ({ r })));
    }
    return ink.filter((i) => !empty(i.r));
  };

  interface Part {
    readonly el: HTMLElement;
    /** What it draws, cut to what shows of it. */
    readonly ink: Ink[];
  }
  /**
   * How much of what an element draws the end of the view scrolling it hides, when that view scrolls
   * by less than 32 px more: a form or a card a little too short for what it holds, where a tenth of a
   * button or a text cut at its edge is a fault (not a list whose next row shows at its edge).
   */
  const shortScroll = (el: Element, drawn: Rect): { hidden: number; more: number } | undefined => {
    for (let p = el.parentElement; p && p !== win; p = p.parentElement) {
      if (!/auto|scroll/.test(style(p).overflowY) || p.scrollHeight <= p.clientHeight + 1) continue;
      const end = paddingBox(p).b;
      const hidden = drawn.b - end;
      const more = p.scrollHeight - p.clientHeight - p.scrollTop;
      const cut = hidden > SLIP && hidden >= height(drawn) / 10 && drawn.t < end;
      return cut && more < 32 ? { hidden, more } : undefined;
    }
    return undefined;
  };

  const findings: LayoutFinding[] = [];
  /** The cut texts, told once the cut controls are known: a text in a cut control is not told again. */
  const cutTexts = new Map<Element, LayoutFinding>();
  const cutControls = new Set<Element>();
  const texts: Part[] = [];
  const controls: Part[] = [];
  document.head.appendChild(hittable);
  try {
    // Texts: every element with a text of its own, its lines as drawn.
    for (const el of all) {
      if (!visible(el) || !ownText(el).length) continue;
      const box = boxRect(el);
      const { seen, cut, scroll } = clipOf(el);
      const drawn = linesOf(el);
      const shown = drawn.map((r) => meet(meet(r, seen), windowRect)).filter((r) => !empty(r));
      if (!shown.length || !showsSomewhere(el, shown)) continue;
      texts.push({ el, ink: shown.map((r) => ({ r })) });

      // Cut: longer than its box with no ellipsis, or cut by a box around it or by the window's edge
      // where no view that scrolls hides it already.
      const s = style(el);
      const ellipsis = s.textOverflow === 'ellipsis' || (!!s.webkitLineClamp && s.webkitLineClamp !== 'none');
      const overX = el.scrollWidth - el.clientWidth;
      const overY = el.scrollHeight - el.clientHeight;
      const past = (bounds: Rect, within: Rect) =>
        drawn
          .map((r) => meet(r, within))
          .filter((r) => !empty(r) && !empty(meet(r, bounds)))
          .map((r) => ({
            x: Math.max(bounds.l - r.l, r.r - bounds.r, 0),
            y: Math.max(bounds.t - r.t, r.b - bounds.b, 0),
          }))
          // A line's glyphs may reach a little above or below its box.
          .filter((m) => m.x > SLIP || m.y > 3);
      const pastWindow = past(windowRect, seen);
      const pastClip = slid(el) ? [] : past(cut, scroll);
      const lost = pastWindow.length ? pastWindow : pastClip;
      const short = shortScroll(el, union(drawn));
      if (clipsItself(el) && !ellipsis && (overX > SLIP || overY > SLIP))
        cutTexts.set(el, {
          kind: 'cut text',
          element: element(el, box),
          detail: `its text needs ${Math.max(overX, 0)} × ${Math.max(overY, 0)} px more than its box, with no ellipsis`,
        });
      else if (lost.length)
        cutTexts.set(el, {
          kind: 'cut text',
          element: element(el, box),
          detail: `its lines run ${round(Math.max(...lost.map((m) => m.x)))} × ${round(
            Math.max(...lost.map((m) => m.y)),
          )} px past ${pastWindow.length ? "the window's edge" : 'the box that clips it'}`,
        });
      else if (short)
        cutTexts.set(el, {
          kind: 'cut text',
          element: element(el, box),
          detail: `${round(short.hidden)} px of its lines hidden by the end of a view that scrolls only ${round(short.more)} px more`,
        });
    }

    // Controls: what a finger can press. A layer as big as the screen is no control of its own.
    for (const el of all) {
      if (!visible(el) || !isInteractive(el)) continue;
      const { seen } = clipOf(el);
      const reach = meet(meet(boxRect(el), seen), windowRect);
      if (empty(reach) || area(reach) > windowArea * 0.35 || !showsSomewhere(el, [reach])) continue;
      const ink = inkOf(el)
        .map((i) => ({ ...i, r: meet(i.r, seen) }))
        .filter((i) => !empty(i.r) && !empty(meet(i.r, windowRect)));
      if (!ink.length) continue;
      controls.push({ el, ink: ink.map((i) => ({ ...i, r: meet(i.r, windowRect) })) });
      // What a view that scrolls hides of it is no fault; what a box that clips it hides is.
      const { cut, scroll } = clipOf(el);
      const whole = union(inkOf(el).map((i) => i.r));
      const scrolled = meet(whole, scroll);
      const hidden = empty(scrolled)
        ? 0
        : Math.max(cut.l - scrolled.l, scrolled.r - cut.r, cut.t - scrolled.t, scrolled.b - cut.b);
      const short = shortScroll(el, whole);
      if ((hidden > SLIP && !slid(el)) || short) {
        cutControls.add(el);
        findings.push({
          kind: 'cut control',
          element: element(el, whole),
          detail: short
            ? `${round(short.hidden)} px of it hidden by the end of a view that scrolls only ${round(short.more)} px more`
            : `${round(hidden)} px of it hidden by the box that clips it`,
        });
      }
      const drawn = union(ink.map((i) => i.r));
      const out = Math.max(
        windowRect.l - drawn.l,
        drawn.r - windowRect.r,
        windowRect.t - drawn.t,
        drawn.b - windowRect.b,
      );
      // A text that runs past the window is told as cut already.
      const toldCut = [...cutTexts.keys()].some((text) => el.contains(text));
      if (out > SLIP && !toldCut)
        findings.push({
          kind: 'outside the window',
          element: element(el, drawn),
          detail: `drawn ${round(out)} px past the window's edge`,
        });
    }

    for (const [el, finding] of cutTexts)
      if (![...cutControls].some((control) => control.contains(el))) findings.push(finding);

    // Nothing of the app is drawn in the status bar's band but what fills it from the window's top (a
    // header's colour, a cover picture): no control, no text, no picture placed in it.
    if (statusBar) {
      const inBand: { el: Element; drawn: Rect }[] = [];
      for (const { el, ink } of controls) inBand.push({ el, drawn: union(ink.map((i) => i.r)) });
      for (const { el, ink } of texts)
        if (!controls.some((c) => c.el.contains(el))) inBand.push({ el, drawn: union(ink.map((i) => i.r)) });
      for (const el of pictures) {
        if (controls.some((c) => c.el.contains(el))) continue;
        const drawn = meet(meet(pictureInk(el), clipOf(el).seen), windowRect);
        if (!empty(drawn) && drawn.t > windowRect.t + SLIP && showsSomewhere(el, [drawn]))
          inBand.push({ el, drawn });
      }
      const band: Rect = { ...windowRect, b: statusBottom };
      for (const { el, drawn } of inBand) {
        const under = statusBottom - drawn.t;
        if (under > 1 && drawn.b > windowRect.t && showsSomewhere(el, [meet(drawn, band)]))
          findings.push({
            kind: 'under the status bar',
            element: element(el, drawn),
            detail: `drawn ${round(under)} px into the status bar (${round(statusBottom - windowRect.t)} px high)`,
          });
      }
    }

    // Controls drawn on a field (an eye, a clear button) lie within its frame: the frame drawn around
    // the input, or the input itself.
    const onField = new Map<Element, Element>();
    for (const field of controls) {
      if (!/^(INPUT|TEXTAREA)$/.test(field.el.tagName)) continue;
      let frameEl: HTMLElement = field.el;
      if (!framed(field.el))
        for (let e = field.el.parentElement, up = 0; e && e !== win && up < 4; e = e.parentElement, up++)
          if (framed(e)) {
            frameEl = e;
            break;
          }
      const frameRect = boxRect(frameEl);
      // The field's own group: a few levels around its frame.
      let group: HTMLElement = frameEl;
      for (let up = 0; up < 2 && group.parentElement && group.parentElement !== win; up++)
        group = group.parentElement;
      for (const c of controls) {
        if (c === field || c.el.contains(field.el) || !group.contains(c.el)) continue;
        const r = union(c.ink.map((i) => i.r));
        if (width(meet(r, frameRect)) <= 1 || height(meet(r, frameRect)) <= 1) continue;
        onField.set(c.el, field.el);
        const out = Math.max(frameRect.l - r.l, r.r - frameRect.r, frameRect.t - r.t, r.b - frameRect.b);
        if (out > SLIP)
          findings.push({
            kind: 'outside its field',
            element: element(c.el, r),
            other: element(frameEl, frameRect),
            detail: `drawn ${round(out)} px outside the field's frame`,
          });
      }
    }

    // Overlaps: two texts or controls drawn over each other, neither inside the other, both showing
    // there: the upper one, and the lower one through whatever lies between them but the upper one's own
    // fill (a button's fill over a text is an overlap, a modal's card over the page is not).
    // A text that is a control too counts once, as the control.
    const parts = [...texts.filter((t) => !controls.some((c) => c.el === t.el)), ...controls];
    const overlaps: { a: Part; b: Part; r: Rect }[] = [];
    const drawnBothAt = (a: Part, b: Part, ia: Ink, ib: Ink, x: number, y: number) => {
      if ((ia.shape && !withinCorners(ia.shape, x, y)) || (ib.shape && !withinCorners(ib.shape, x, y)))
        return false;
      const stack = stackAt(x, y);
      const atA = stack.findIndex((e) => a.el.contains(e));
      const atB = stack.findIndex((e) => b.el.contains(e));
      if (atA < 0 || atB < 0) return false;
      const [top, low] = atA < atB ? [a.el, b.el] : [b.el, a.el];
      // The upper one's own: what it holds, and a fill or frame drawn tightly around it.
      const topBox = boxRect(top);
      const mine = (e: Element) => {
        if (top.contains(e)) return true;
        if (!e.contains(top)) return false;
        const r = boxRect(e);
        return Math.max(topBox.l - r.l, r.r - topBox.r, topBox.t - r.t, r.b - topBox.b) <= 12;
      };
      return showsAt(top, x, y) > 0 && showsAt(low, x, y, mine) > 0;
    };
    for (let i = 0; i < parts.length; i++)
      for (let j = i + 1; j < parts.length; j++) {
        const [a, b] = [parts[i], parts[j]];
        if (
          a.el.contains(b.el) ||
          b.el.contains(a.el) ||
          onField.get(a.el) === b.el ||
          onField.get(b.el) === a.el
        )
          continue;
        search: for (const ia of a.ink)
          for (const ib of b.ink) {
            const r = meet(ia.r, ib.r);
            if (width(r) <= SLIP || height(r) <= SLIP) continue;
            if (samples(r).some(([x, y]) => drawnBothAt(a, b, ia, ib, x, y))) {
              overlaps.push({ a, b, r });
              break search;
            }
          }
      }
    // One finding per pair of outermost parts: a button over a text, not its label over the text too.
    for (const o of overlaps) {
      const within = (outer: Part, inner: Part) => outer.el.contains(inner.el);
      const inner = overlaps.some(
        (p) => p !== o && ((within(p.a, o.a) && within(p.b, o.b)) || (within(p.a, o.b) && within(p.b, o.a))),
      );
      if (inner) continue;
      const drawn = (p: Part) => union(p.ink.map((i) => i.r));
      findings.push({
        kind: 'overlap',
        element: element(o.a.el, drawn(o.a)),
        other: element(o.b.el, drawn(o.b)),
        detail: `drawn over each other on ${round(width(o.r))} × ${round(height(o.r))} px`,
      });
    }

    // A layer meant to cover the whole window: what shows on top all over the window below the status
    // bar is the layer's.
    if (covering) {
      const layer = win.querySelector(`[data-testid="${covering}"]`);
      if (!layer) throw new Error(`No layer #${covering} on the screen`);
      const points: [number, number][] = [];
      for (let y = statusBottom + 10; y < windowRect.b; y += 24)
        for (let x = windowRect.l + 10; x < windowRect.r; x += width(windowRect) / 8) points.push([x, y]);
      // The topmost element that draws there: containers with nothing of their own are seen through.
      const drawnAt = (x: number, y: number) =>
        stackAt(x, y).find((e) => win.contains(e) && (coverAt(e, x, y) > 0.05 || ownText(e).length > 0));
      const uncovered = points.filter(([x, y]) => {
        const top = drawnAt(x, y);
        return !top || !layer.contains(top);
      });
      if (uncovered.length) {
        const named = new Set(
          uncovered.map(([x, y]) => {
            const top = drawnAt(x, y);
            const holder = top?.closest('[data-testid], [aria-label], [role], [tabindex]');
            return holder && holder !== win ? describe(holder) : 'the window';
          }),
        );
        const xs = uncovered.map(([x]) => x);
        const ys = uncovered.map(([, y]) => y);
        findings.push({
          kind: 'not covered',
          element: element(layer),
          other: {
            what: [...named].slice(0, 4).join(', '),
            box: element(win, {
              l: Math.min(...xs),
              t: Math.min(...ys),
              r: Math.max(...xs),
              b: Math.max(...ys),
            }).box,
          },
          detail: `${uncovered.length} of ${points.length} points of the window show what lies under the layer`,
        });
      }
    }
  } finally {
    hittable.remove();
  }

  // Pictures that failed to load since the last check: a broken <img>, or one the page recorded.
  const failed = new Set<string>(
    (window as { __failedPictures?: string[] }).__failedPictures?.splice(0) ?? [],
  );
  for (const img of win.querySelectorAll('img'))
    if (img.complete && img.naturalWidth === 0 && img.currentSrc)
      if (
        await img.decode().then(
          () => false,
          () => true,
        )
      )
        failed.add(img.currentSrc);
  for (const url of failed) {
    const user = all.find((el) => pictureUrl(el) === url);
    findings.push({
      kind: 'broken picture',
      element: user
        ? element(user.parentElement ?? user)
        : { what: url, box: { x: 0, y: 0, width: 0, height: 0 } },
      detail: `${url} did not load`,
    });
  }
  return findings;
}

/**
 * Run in the page before the app's own script: records the address of every picture that fails to
 * load, those of the app's image loader too (which leaves nothing in the page of a picture that failed).
 */
export function recordFailedPictures() {
  const failed: string[] = [];
  (window as { __failedPictures?: string[] }).__failedPictures = failed;
  const record = (img: HTMLImageElement) => {
    const url = img.currentSrc || img.src;
    if (url && url !== location.href) failed.push(url);
  };
  const NativeImage = window.Image;
  const WatchedImage = function (width?: number, height?: number) {
    const img = new NativeImage(width, height);
    img.addEventListener('error', () => record(img));
    return img;
  } as unknown as typeof Image;
  WatchedImage.prototype = NativeImage.prototype;
  window.Image = WatchedImage;
  document.addEventListener(
    'error',
    (event) => {
      if (event.target instanceof HTMLImageElement) record(event.target);
    },
    true,
  );
}
