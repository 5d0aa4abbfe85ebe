/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { describeDateOfBirthInZone } from '@/testing/profileDateOfBirthTables';

describeDateOfBirthInZone('UTC');
