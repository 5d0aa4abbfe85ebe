// What every page must offer on a cheap phone and to assistive technology: it fits 360 px, its
// controls are reachable with the on-screen keyboard open and are 48 x 48 targets, its fields
// are named by labels, and an accessibility engine finds no critical or serious fault.
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

export const PHONE = { width: 360, height: 640 };
/** The phone's screen with the on-screen keyboard taking the lower 280 px. */
export const PHONE_WITH_KEYBOARD = { width: 360, height: 360 };
export const MIN_TARGET = 48;

/** The roles of what a user taps or types into. */
const CONTROLS =
  '[role="button"], button, a[href], input, textarea, [role="tab"], [role="checkbox"], [role="radio"], [role="menuitem"], [role="switch"], [role="link"]';

// Page scripts are passed as source text (see the architecture notes' pitfalls).
const IN_PAGE_HELPERS = `
  const inert = (el) => el.closest('[inert], [aria-hidden="true"]') !== null;
  // Transparent is still there: the code field is a transparent input over its boxes.
  const shown = (el) => el.checkVisibility({ visibilityProperty: true })
    && el.getBoundingClientRect().width > 0 && el.getBoundingClientRect().height > 0;
  const describe = (el) => (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().slice(0, 40);
  const controls = () => [...document.querySelectorAll(${JSON.stringify(CONTROLS)})]
    .filter((el) => shown(el) && !inert(el));
`;

/**
 * Elements cut at the left or right: drawn beyond the screen's edge, or beyond the edge of a box
 * that clips them (sideways scrolling lists excepted). Transparent elements are not drawn.
 */
export async function clippedElements(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    ${IN_PAGE_HELPERS}
    const scrollsSideways = (el) => {
      for (let node = el.parentElement; node; node = node.parentElement) {
        const overflow = getComputedStyle(node).overflowX;
        if ((overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth) return true;
      }
      return false;
    };
    const width = document.documentElement.clientWidth;
    const cutByAncestor = (el, box) => {
      for (let node = el.parentElement; node; node = node.parentElement) {
        if (getComputedStyle(node).overflowX === 'visible') continue;
        const edges = node.getBoundingClientRect();
        if (box.left < edges.left - 0.5 || box.right > edges.right + 0.5) return true;
      }
      return false;
    };
    const clipped = [...document.querySelectorAll('#root *')].filter((el) => {
      if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false;
      // A spinner's turning parts reach past its box only as their corners turn.
      if (el.closest('[role="progressbar"]')) return false;
      if (scrollsSideways(el)) return false;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      return box.left < -0.5 || box.right > width + 0.5 || cutByAncestor(el, box);
    });
    if (document.documentElement.scrollWidth > width) clipped.push(document.documentElement);
    return clipped.map((el) => describe(el) + ' ' + JSON.stringify(el.getBoundingClientRect()));
  })()`);
}

/** Controls smaller than 48 x 48. */
export async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    ${IN_PAGE_HELPERS}
    return controls()
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width < ${MIN_TARGET} - 0.5 || box.height < ${MIN_TARGET} - 0.5)
      .map(({ el, box }) => describe(el) + ' ' + Math.round(box.width) + 'x' + Math.round(box.height));
  })()`);
}

// The in-page half of the reach check: where a control is, whether a finger on it lands on it,
// and where to turn the wheel to bring it closer. Controls are marked with data-reach by index.
const REACH_HELPERS = `
  const POINTS = [[0.5, 0.5], [0.25, 0.25], [0.75, 0.75], [0.02, 0.5], [0.98, 0.5], [0.5, 0.02], [0.5, 0.98]];
  const hitsOf = (el) => {
    const box = el.getBoundingClientRect();
    return POINTS.map(([fx, fy]) => [box.left + box.width * fx, box.top + box.height * fy])
      .filter(([x, y]) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight)
      .map(([x, y]) => document.elementFromPoint(x, y));
  };
  const lands = (el, hit) => hit && (el === hit || el.contains(hit) || hit.contains(el));
  const scrolls = (node, axis) => {
    const style = getComputedStyle(node);
    const overflow = axis === 'y' ? style.overflowY : style.overflowX;
    const room = axis === 'y' ? node.scrollHeight - node.clientHeight : node.scrollWidth - node.clientWidth;
    return (overflow === 'auto' || overflow === 'scroll' || node === document.scrollingElement) && room > 1;
  };
  /** The part of a box inside the window and inside every box around it that clips. */
  const visibleRect = (node) => {
    let { left, top, right, bottom } = node.getBoundingClientRect();
    for (let outer = node.parentElement; outer; outer = outer.parentElement) {
      const style = getComputedStyle(outer);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const edges = outer.getBoundingClientRect();
      left = Math.max(left, edges.left); top = Math.max(top, edges.top);
      right = Math.min(right, edges.right); bottom = Math.min(bottom, edges.bottom);
    }
    return { left: Math.max(left, 0), top: Math.max(top, 0), right: Math.min(right, innerWidth), bottom: Math.min(bottom, innerHeight) };
  };
  /** A point of the scroller where a finger would touch the scroller itself, not something over it. */
  const touchPoint = (scroller) => {
    const rect = visibleRect(scroller);
    if (rect.right - rect.left < 2 || rect.bottom - rect.top < 2) return null;
    for (const [fx, fy] of [[0.5, 0.5], [0.5, 0.25], [0.5, 0.75], [0.25, 0.5], [0.75, 0.5], [0.1, 0.1], [0.9, 0.9]]) {
      const x = rect.left + (rect.right - rect.left) * fx;
      const y = rect.top + (rect.bottom - rect.top) * fy;
      const hit = document.elementFromPoint(x, y);
      if (hit && scroller.contains(hit)) return [x, y];
    }
    return null;
  };
  /** Where the scroller must move for the control to sit in the middle of what it shows. */
  const wheelFor = (el) => {
    const box = el.getBoundingClientRect();
    for (let node = el.parentElement; node; node = node.parentElement) {
      const rect = visibleRect(node);
      const dy = scrolls(node, 'y') ? (box.top + box.bottom) / 2 - (rect.top + rect.bottom) / 2 : 0;
      const dx = scrolls(node, 'x') ? (box.left + box.right) / 2 - (rect.left + rect.right) / 2 : 0;
      const moves = (Math.abs(dy) > 1 && (dy < 0 ? node.scrollTop > 0 : node.scrollTop + node.clientHeight < node.scrollHeight - 1))
        || (Math.abs(dx) > 1 && (dx < 0 ? node.scrollLeft > 0 : node.scrollLeft + node.clientWidth < node.scrollWidth - 1));
      if (!moves) continue;
      const point = touchPoint(node);
      if (!point) continue;
      const limit = (d, size) => Math.max(-size * 0.8, Math.min(size * 0.8, d));
      return { point, dx: limit(dx, rect.right - rect.left), dy: limit(dy, rect.bottom - rect.top) };
    }
    return null;
  };
  const positions = () => JSON.stringify([...document.querySelectorAll('*')]
    .filter((node) => node.scrollTop || node.scrollLeft).map((node) => [node.scrollTop, node.scrollLeft]));
`;

interface ReachStep {
  reached: boolean;
  covered: string | null;
  wheel: { point: [number, number]; dx: number; dy: number } | null;
}

/** Waits until nothing scrolls any more: the same positions over three frames. */
export async function scrollingSettled(page: Page): Promise<void> {
  await page.evaluate(`(async () => {
    ${REACH_HELPERS}
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let last = positions();
    for (let same = 0, frames = 0; same < 3 && frames < 120; frames += 1) {
      await frame();
      const now = positions();
      same = now === last ? same + 1 : 0;
      last = now;
    }
  })()`);
}

/**
 * Controls that a finger cannot bring on screen and tap: the wheel is turned over the list that
 * holds each one, as a swipe would move it, until the control shows; then the control itself must
 * be what lies at its middle or at one of a few points around it and along its edges (a dialog's
 * backdrop is covered by the dialog but for its edges), not something drawn over it.
 */
export async function unreachableControls(page: Page): Promise<string[]> {
  const names = await page.evaluate<string[]>(`(() => {
    ${IN_PAGE_HELPERS}
    document.querySelectorAll('[data-reach]').forEach((el) => el.removeAttribute('data-reach'));
    return controls().map((el, index) => { el.setAttribute('data-reach', String(index)); return describe(el); });
  })()`);
  const unreachable: string[] = [];
  for (const [index, name] of names.entries()) {
    let step: ReachStep = { reached: false, covered: null, wheel: null };
    for (let turns = 0; turns < 30; turns += 1) {
      step = await page.evaluate<ReachStep>(`(() => {
        ${IN_PAGE_HELPERS}
        ${REACH_HELPERS}
        const el = document.querySelector('[data-reach="${index}"]');
        if (!el) return { reached: true, covered: null, wheel: null };
        const hits = hitsOf(el);
        if (hits.some((hit) => lands(el, hit))) return { reached: true, covered: null, wheel: null };
        const cover = hits.find(Boolean);
        return { reached: false, covered: cover ? describe(cover) : null, wheel: wheelFor(el) };
      })()`);
      if (step.reached || !step.wheel) break;
      const before = await page.evaluate<string>(
        `(() => { ${REACH_HELPERS} return positions(); })()`,
      );
      await page.mouse.move(...step.wheel.point);
      await page.mouse.wheel(step.wheel.dx, step.wheel.dy);
      await scrollingSettled(page);
      const after = await page.evaluate<string>(
        `(() => { ${REACH_HELPERS} return positions(); })()`,
      );
      if (after === before) break;
    }
    if (!step.reached)
      unreachable.push(name + (step.covered ? ' under ' + step.covered : ' off screen'));
  }
  await page.mouse.move(0, 0);
  return unreachable;
}

/** Names of the text fields, and those named by nothing but their placeholder. */
export async function fieldNames(
  page: Page,
): Promise<{ names: string[]; placeholderOnly: string[] }> {
  return page.evaluate(`(() => {
    ${IN_PAGE_HELPERS}
    const fields = controls().filter((el) => el.matches('input:not([type=checkbox]):not([type=radio]), textarea'));
    const labelled = (el) => el.hasAttribute('aria-label') || el.hasAttribute('aria-labelledby') || el.labels?.length > 0;
    return {
      names: fields.map((el) => el.getAttribute('aria-label') ?? ''),
      placeholderOnly: fields.filter((el) => !labelled(el)).map((el) => el.placeholder),
    };
  })()`);
}

/**
 * The brand colour #DAA520, which the app's colour table fixes, measures 2.23:1 against white
 * (white labels on the brand colour's buttons, brand-coloured text buttons on white pages), and
 * less on the light field fill: below the 4.5:1 of WCAG AA. Contrast faults that involve the
 * brand colour are the colour table's to fix, not a page's; every other critical or serious
 * fault fails the page.
 */
export const BRAND_COLOUR = '#daa520';
export const BRAND_CONTRAST_ON_WHITE = 2.23;

export interface AccessibilityFaults {
  faults: string[];
  /** Contrast ratios measured on the brand colour's elements, excused above. */
  brandContrasts: number[];
}

export async function accessibilityFaults(page: Page): Promise<AccessibilityFaults> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const faults: string[] = [];
  const brandContrasts: number[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      const data = node.any[0]?.data as
        { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      const onBrand = data?.fgColor === BRAND_COLOUR || data?.bgColor === BRAND_COLOUR;
      if (violation.id === 'color-contrast' && onBrand && data?.contrastRatio !== undefined) {
        brandContrasts.push(data.contrastRatio);
      } else {
        const colours = data?.fgColor ? ` ${data.fgColor} on ${data.bgColor}` : '';
        faults.push(`${violation.id} (${violation.impact}):${colours} ${node.html.slice(0, 120)}`);
      }
    }
  }
  return { faults, brandContrasts };
}

/**
 * Waits until nothing moves any more: no snack bar is shown (they go within 4 s), and the page's
 * layout and opacities are the same over three samples a tenth of a second apart (dialogs fade
 * in).
 */
export async function waitForSteadyPage(page: Page): Promise<void> {
  await page.getByRole('status').waitFor({ state: 'detached', timeout: 10000 });
  // The pointer rests outside the page: a button under it would be checked in its hover look.
  await page.mouse.move(0, 0);
  const sample = () =>
    page.evaluate<string>(`(() => {
      const still = [...document.querySelectorAll('#root *')].filter((el) => !el.closest('[role="progressbar"]'));
      return JSON.stringify(still.map((el) => {
        const box = el.getBoundingClientRect();
        return [Math.round(box.x), Math.round(box.y), Math.round(box.width), Math.round(box.height), getComputedStyle(el).opacity];
      }));
    })()`);
  let previous = '';
  let steady = 0;
  for (let tries = 0; tries < 100 && steady < 2; tries += 1) {
    await page.waitForTimeout(100);
    const current = await sample();
    steady = current === previous ? steady + 1 : 0;
    previous = current;
  }
}

/**
 * Where Tab takes the keyboard from inside the dialog: each stop that lands outside it, over
 * twice as many presses as the dialog has controls (so the order must wrap around inside it).
 * Empty when focus stays in the dialog.
 */
export async function tabStopsOutside(page: Page, dialog: Locator): Promise<string[]> {
  const inside = await dialog.evaluate(`((dialog) => {
    ${IN_PAGE_HELPERS}
    return controls().filter((el) => dialog.contains(el)).length;
  })`);
  const outside: string[] = [];
  for (let press = 0; press < 2 * Number(inside) + 2; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await dialog.evaluate(`((dialog) => {
      ${IN_PAGE_HELPERS}
      const focused = document.activeElement;
      if (focused && dialog.contains(focused)) return null;
      return focused ? describe(focused) || focused.tagName : 'nothing';
    })`);
    if (stop !== null) outside.push(String(stop));
  }
  return outside;
}

/** Whether Escape closes the dialog, as a tap outside it does. */
export async function escapeCloses(page: Page, dialog: Locator): Promise<boolean> {
  await page.keyboard.press('Escape');
  try {
    await dialog.waitFor({ state: 'hidden', timeout: 3000 });
    return true;
  } catch {
    return false;
  }
}
