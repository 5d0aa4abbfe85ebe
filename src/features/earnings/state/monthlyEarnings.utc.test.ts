/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { describeMonthlyEarnings } from '@/testing/earningsTables';

describeMonthlyEarnings('UTC', [2026, 12]);
