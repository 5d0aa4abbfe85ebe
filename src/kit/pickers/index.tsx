// The pickers the pages use. Their library comes in a chunk of its own (./pickerModals), asked for
// when a component that may open one mounts; a picker shown before it has come shows a spinner.
import { type ComponentType, useEffect } from 'react';

import { loadedLater } from '@/kit/feedback/loadedLater';

import type { DateFieldModalProps } from './DateFieldModal';
import type { DayPickerModalProps } from './DayPickerModal';
import type { TimeOfDayPickerModalProps } from './TimeOfDayPickerModal';

export type { DateFieldModalProps, DayPickerModalProps, TimeOfDayPickerModalProps };

const modals = () => import('./pickerModals');

const LaterDay = loadedLater(() => modals().then((m) => m.DayPickerModal), 'over');
const LaterTime = loadedLater(() => modals().then((m) => m.TimeOfDayPickerModal), 'over');
const LaterDateField = loadedLater(() => modals().then((m) => m.DateFieldModal), 'over');

const LATER = { day: LaterDay, time: LaterTime, dateField: LaterDateField };

/** Fetches every picker's code (settles when it has come, or could not be fetched). */
export const preloadPickers = () =>
  Promise.all(Object.values(LATER).map((later) => later.preload())).then(() => undefined);

/** Starts fetching a picker's code when the component calling it mounts. */
export function usePickerSoon(picker: keyof typeof LATER): void {
  useEffect(() => void LATER[picker].preload(), [picker]);
}

/** A picker drawn only while shown, its code fetched as soon as it mounts. */
function shownWhenVisible<P extends { visible: boolean }>(
  Later: ComponentType<P>,
  picker: 'day' | 'time',
): ComponentType<P> {
  function Picker(props: P) {
    usePickerSoon(picker);
    return props.visible ? <Later {...props} /> : null;
  }
  return Picker;
}

export const DayPickerModal = shownWhenVisible(LaterDay, 'day');
export const TimeOfDayPickerModal = shownWhenVisible(LaterTime, 'time');
/** The day field's calendar: mounted only while open (see `usePickerSoon('dateField')`). */
export const DateFieldModal = LaterDateField;
