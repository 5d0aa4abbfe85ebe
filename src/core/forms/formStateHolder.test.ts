/*
 * Runs a small form with a name and a password through FormStateHolder and checks its validity,
 * the sequence of states it emits and the lock against a second submission. NameFormHolder opens
 * the protected operations to the tests and takes the save function from outside, so a test
 * decides when and how the work ends. The recorder has to subscribe before the action, because it
 * gathers only what is emitted from then on.
 */
import { FormStateHolder, type FormState } from './formStateHolder';
import { Password, UsernameValidator } from './textInputs';

interface NameForm extends FormState {
  readonly name: UsernameValidator;
  readonly password: Password;
  readonly saved: boolean;
}

const initial: NameForm = {
  status: 'initial',
  exceptionError: '',
  isValid: false,
  name: UsernameValidator.pure(),
  password: Password.pure(),
  saved: false,
};

class NameFormHolder extends FormStateHolder<NameForm> {
  constructor(
    private readonly save: () => Promise<string>,
    private readonly keepSuccess = false,
  ) {
    super(initial);
  }
  protected inputs(state: NameForm) {
    return [state.name, state.password];
  }
  nameChanged(text: string) {
    this.changeFields({ name: UsernameValidator.dirty(text) });
  }
  passwordChanged(text: string) {
    this.changeFields({ password: Password.dirty(text) });
  }
  send() {
    return this.submit(this.save, {
      // With the next option, saved is true in the success state and false again in the initial
      // one. When success is kept, that initial state is not emitted and saved stays true.
      succeeded: () => ({ saved: true }),
      settled: { saved: false },
      keepSuccess: this.keepSuccess,
    });
  }
  refuse(message: string) {
    this.fail(message);
  }
}

function record(holder: NameFormHolder) {
  const seen: Pick<NameForm, 'status' | 'exceptionError' | 'saved'>[] = [];
  holder.subscribe(({ status, exceptionError, saved }) =>
    seen.push({ status, exceptionError, saved }),
  );
  return seen;
}

describe('FormStateHolder', () => {
  it('judges the form over all its inputs on every change', () => {
    const holder = new NameFormHolder(async () => 'ok');
    holder.nameChanged('Abebe');
    // The untouched password is still an empty string, which its validator calls 'empty', so a
    // good name alone is not enough.
    expect(holder.state.isValid).toBe(false);
    holder.passwordChanged('secret');
    expect(holder.state.isValid).toBe(true);
    holder.nameChanged('');
    expect(holder.state).toMatchObject({ isValid: false, password: { value: 'secret' } });
  });

  it.each([
    [
      'success, then initial',
      async () => 'ok',
      false,
      [
        { status: 'inProgress', exceptionError: '', saved: false },
        { status: 'success', exceptionError: '', saved: true },
        { status: 'initial', exceptionError: '', saved: false },
      ],
    ],
    [
      'success that stays',
      async () => 'ok',
      true,
      [
        { status: 'inProgress', exceptionError: '', saved: false },
        { status: 'success', exceptionError: '', saved: true },
      ],
    ],
    [
      'failure with the message, which stays after initial',
      async () => {
        // The text has no colon, where errorString would cut it. The settled fields do not name
        // exceptionError, so the message is carried over into the initial state.
        throw new Error('Phone number taken');
      },
      false,
      [
        { status: 'inProgress', exceptionError: '', saved: false },
        { status: 'failure', exceptionError: 'Phone number taken', saved: false },
        { status: 'initial', exceptionError: 'Phone number taken', saved: false },
      ],
    ],
  ])('emits %s', async (_name, save, keepSuccess, expected) => {
    const holder = new NameFormHolder(save, keepSuccess);
    const seen = record(holder);
    await holder.send();
    // The whole list is compared, so an additional state, or a replay of the current one on
    // subscribing, would fail the case.
    expect(seen).toEqual(expected);
  });

  it('ignores a second submission while one runs', async () => {
    let finish: (value: string) => void = () => {};
    const save = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const holder = new NameFormHolder(save);
    // submit calls save before its first await, so finish already holds this promise's resolver
    // when send returns.
    const first = holder.send();
    await expect(holder.send()).resolves.toBe(false);
    finish('ok');
    await expect(first).resolves.toBe(true);
    expect(save).toHaveBeenCalledTimes(1);
    // The finally block clears the running mark before the first promise resolves, so this
    // submission is accepted and finish now settles the new promise.
    const next = holder.send();
    finish('ok');
    await expect(next).resolves.toBe(true);
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('reports a refusal found before sending as failure, then initial', () => {
    const holder = new NameFormHolder(async () => 'ok');
    const seen = record(holder);
    holder.refuse("Passwords don't match!");
    expect(seen.map((state) => state.status)).toEqual(['failure', 'initial']);
  });
});
