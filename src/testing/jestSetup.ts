// Every test of the app runs with this file.
import { configure } from '@testing-library/react-native';

import './failOnConsoleError';

// Waits end when what they wait for appears, not after a guess at how fast this machine is: a
// page waiting on its test server may take seconds while other suites load the machine. A wait
// that never succeeds still fails with its own message before the test's own time limit.
configure({ asyncUtilTimeout: 20_000 });
