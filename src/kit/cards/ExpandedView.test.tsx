/*
 * Mounts the view in either state under fake timers and checks that nothing is scheduled.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ExpandedView } from './ExpandedView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ExpandedView', () => {
  it.each([
    ['collapsed', false],
    ['expanded', true],
  ])('mounted %s, runs no animation towards where it already is', (_name, expanded) => {
    render(
      <ExpandedView expanded={expanded}>
        <Text>Maths</Text>
      </ExpandedView>,
    );
    // An animation started on mount would leave a timer pending; the effect returns early because
    // its target already matches.
    expect(jest.getTimerCount()).toBe(0);
  });
});
