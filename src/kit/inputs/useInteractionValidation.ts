import { useState } from 'react';

export type TextValidator = (text: string) => string | null;

/**
 * The validation message of a field that is checked once the user has changed it (or at once when
 * `force` is set, e.g. after a submit), never before.
 */
export function useInteractionValidation(
  value: string,
  validator: TextValidator | undefined,
  force = false,
) {
  const [interacted, setInteracted] = useState(false);
  const active = interacted || force;
  const error = active && validator ? validator(value) : null;
  return { error, markInteracted: () => setInteracted(true) };
}
