/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { describeTimeRules } from '@/testing/payments/timeRuleTables';

describeTimeRules('UTC', 0);
