/*
 * Checks that completeNumber joins its parts without a separator and that String() uses the
 * class's own toString.
 */
import { PhoneNumber } from './phoneNumber';

it('joins the country code and the number, and describes itself', () => {
  const phone = new PhoneNumber('ET', '+251', '911223344');
  expect(phone.completeNumber).toBe('+251911223344');
  expect(String(phone)).toBe(
    'PhoneNumber(countryISOCode: ET, countryCode: +251, number: 911223344)',
  );
});
