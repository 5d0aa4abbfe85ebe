/** The smallest square a finger hits reliably, in density-independent pixels. */
export const TOUCH_TARGET = 48;
