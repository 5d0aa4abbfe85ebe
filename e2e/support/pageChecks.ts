// What every page must offer on a cheap phone and to assistive technology: it fits 360 px, its
// controls are reachable with the on-screen keyboard open and are 48 x 48 targets, its fields
// are named by labels, and an accessibility engine finds no critical or serious fault.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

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

/**
 * Controls that cannot be brought on screen and tapped: scrolled into view, the control itself
 * must be what shows at its middle or at one of a few points around it and along its edges (a
 * dialog's backdrop is covered by the dialog but for its edges), not something drawn over it.
 */
export async function unreachableControls(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    ${IN_PAGE_HELPERS}
    const unreachable = [];
    for (const el of controls()) {
      el.scrollIntoView({ block: 'center', inline: 'center' });
      const box = el.getBoundingClientRect();
      const points = [[0.5, 0.5], [0.25, 0.25], [0.75, 0.75], [0.02, 0.5], [0.98, 0.5], [0.5, 0.02], [0.5, 0.98]].map(
        ([fx, fy]) => [box.left + box.width * fx, box.top + box.height * fy],
      ).filter(([x, y]) => x >= 0 && y >= 0 && x <= innerWidth && y <= innerHeight);
      const hits = points.map(([x, y]) => document.elementFromPoint(x, y));
      if (!hits.some((hit) => hit && (el === hit || el.contains(hit) || hit.contains(el)))) {
        const cover = hits.find(Boolean);
        unreachable.push(describe(el) + (cover ? ' under ' + describe(cover) : ' off screen'));
      }
    }
    return unreachable;
  })()`);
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
      return JSON.stringify([...document.querySelectorAll('#root *')].map((el) => {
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
