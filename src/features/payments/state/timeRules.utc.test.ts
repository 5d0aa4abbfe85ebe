/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { describeTimeRules } from '../testing/timeRuleTables';

describeTimeRules('UTC', 0);
