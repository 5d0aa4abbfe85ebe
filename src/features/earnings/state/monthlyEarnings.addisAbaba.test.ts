/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Africa/Addis_Ababa"}
 */
import { describeMonthlyEarnings } from '@/testing/earningsTables';

describeMonthlyEarnings('Africa/Addis_Ababa', [2027, 1]);
