/*
 * Collects the account number and shows a bank name that cannot be edited. The number goes to the
 * shared profile form as it is typed, while the bank name is settled once when the page opens.
 * WizardPage receives the combined validity and runs the navigation and saving.
 */
import { useEffect, useState } from 'react';

import { FormValidator, useFieldText } from '@/core/forms';
import { useHolder } from '@/core/state';
import { QuestionLabel, TextInputField } from '@/kit';

import { WizardPage } from '../components/WizardPage';
import { profileBlocKey } from '../state/profileBloc';

/** The agency pays into an account of the Commercial Bank of Ethiopia. */
const DEFAULT_BANK = 'CBE';

/** Step 5: the bank account the earnings are paid into. */
export function BankInfoPage() {
  const profileBloc = useHolder(profileBlocKey);
  // An empty string falls back to the default just as null does. No setter is taken, so the name
  // stays the same while the page is mounted.
  const [bankName] = useState(profileBloc.state.bankName.value || DEFAULT_BANK);
  const [accountNumber, changeAccountNumber] = useFieldText(
    profileBloc.state.accountNumber.value ?? '',
    (text) => profileBloc.accountNumberChanged(text),
  );

  // The read-only field never reports a change, so the default has to be written into the form
  // here; otherwise it would be shown but not held by the form. A bank name already there is kept.
  useEffect(() => {
    if (!profileBloc.state.bankName.value) profileBloc.bankNameChanged(DEFAULT_BANK);
  }, [profileBloc]);

  // Uses the same validators as the two fields below, so Next is refused exactly when a field has
  // a message to show.
  const fieldsValid =
    FormValidator.validateName(bankName) === null &&
    FormValidator.validateAccountNumber(accountNumber) === null;

  return (
    <WizardPage step="bankInfo" fieldsValid={fieldsValid}>
      {(showFieldErrors) => (
        <>
          <TextInputField
            value={bankName}
            onChangeText={() => {}}
            hint="Bank Name"
            leadingIcon="bank-outline"
            readOnly
            validator={FormValidator.validateName}
            forceValidation={showFieldErrors}
          />
          <QuestionLabel icon="credit-card-outline" text="Add your CBE bank account" />
          <TextInputField
            value={accountNumber}
            onChangeText={changeAccountNumber}
            hint="Account Number"
            leadingIcon="account-outline"
            keyboardType="number-pad"
            validator={FormValidator.validateAccountNumber}
            forceValidation={showFieldErrors}
          />
        </>
      )}
    </WizardPage>
  );
}
