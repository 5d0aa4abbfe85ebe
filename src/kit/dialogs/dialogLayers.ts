import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';

import { subscribeEscapeKey } from '@/platform/accessibility/escapeKey';
import { holdFocus } from '@/platform/accessibility/focusTrap';
import { setInert } from '@/platform/accessibility/inertness';
import { subscribeBackPress } from '@/platform/history/backPress';

type Layer = {
  /** Closes the layer; absent while it may not be dismissed. */
  dismiss: () => (() => void) | undefined;
  /** The layer's component answers Escape itself (a picker's own modal). */
  ownsEscape: boolean;
  /** What the layer draws, made inert while a later layer lies over it. */
  cover?: RefObject<unknown>;
  /** Whether this made `cover` inert. */
  covered: boolean;
};

/** The open dialogs, the latest on top: Back and Escape go to the top one only. */
const layers: Layer[] = [];
let stopListening: (() => void) | null = null;

const top = () => layers[layers.length - 1];

function listen() {
  const stopBack = subscribeBackPress(() => top()?.dismiss()?.());
  const stopEscape = subscribeEscapeKey(() => {
    const layer = top();
    if (!layer || layer.ownsEscape) return false;
    layer.dismiss()?.();
    return true;
  });
  return () => {
    stopBack();
    stopEscape();
  };
}

/** Only the top layer is in the keyboard's and the screen reader's reach. */
function coverLowerLayers() {
  for (const layer of layers) {
    const covered = layer !== top();
    if (layer.covered === covered || !layer.cover) continue;
    layer.covered = covered;
    setInert(layer.cover.current, covered);
  }
}

function pushLayer(layer: Layer): () => void {
  layers.push(layer);
  coverLowerLayers();
  stopListening ??= listen();
  return () => {
    const at = layers.indexOf(layer);
    if (at >= 0) layers.splice(at, 1);
    if (layer.covered) setInert(layer.cover?.current, false);
    layer.covered = false;
    coverLowerLayers();
    if (layers.length === 0) {
      stopListening?.();
      stopListening = null;
    }
  };
}

export type DialogLayerOptions = {
  /** The dialog's own element, which keeps the keyboard while the dialog is on top. */
  frame?: RefObject<unknown>;
  /** The dialog's component closes itself on Escape. */
  ownsEscape?: boolean;
  /** All the dialog draws (its backdrop too): out of reach while a later dialog is on top. */
  cover?: RefObject<unknown>;
};

/**
 * Makes an open dialog the top one: Back (the browser's too) and Escape close it, the latest
 * opened first, and nothing under it; the keyboard stays inside `frame` until it closes.
 * `dismiss` undefined: the dialog stays on Back and Escape, and the page under it stays too.
 */
export function useDialogLayer(
  open: boolean,
  dismiss: (() => void) | undefined,
  { frame, ownsEscape = false, cover }: DialogLayerOptions = {},
): void {
  const latest = useRef(dismiss);
  useEffect(() => {
    latest.current = dismiss;
  }, [dismiss]);
  // Before the dialog is drawn: a Back pressed as soon as it shows must find it on top.
  useLayoutEffect(() => {
    if (!open) return undefined;
    const release = pushLayer({ dismiss: () => latest.current, ownsEscape, cover, covered: false });
    const releaseFocus = holdFocus(frame?.current ?? null);
    return () => {
      releaseFocus();
      release();
    };
  }, [open, frame, ownsEscape, cover]);
}
