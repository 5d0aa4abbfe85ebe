/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Africa/Addis_Ababa"}
 */
import { describeTimeRules } from '@/testing/payments/timeRuleTables';

describeTimeRules('Africa/Addis_Ababa', 180);
