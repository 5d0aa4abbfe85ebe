/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Africa/Addis_Ababa"}
 */
import { describeDateOfBirthInZone } from '@/testing/profileDateOfBirthTables';

describeDateOfBirthInZone('Africa/Addis_Ababa');
