// Every test of the app runs with this file, before `failOnConsoleError.ts`.
import { cleanupAsync } from '@testing-library/react-native/pure';

// The rendered tree is unmounted inside act as soon as a test ends, before anything else may run:
// the library's own clean-up first lets due timers fire (a field's placeholder delay, a tab
// switch's last update), which on a busy machine would update the tree outside act.
afterEach(() => cleanupAsync());
