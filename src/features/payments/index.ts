// The payments feature as the shell and other features see it: import it from here only.
// The hours dialogs are fetched when one first opens (a chunk of their own on the web).
export {
  LaterAddHoursDialog as AddHoursDialog,
  LaterDeleteLogDialog as DeleteLogDialog,
  LaterEditHoursDialog as EditHoursDialog,
} from './components/laterHoursDialogs';
export type { HoursChange } from './data/hoursInputs';
export { PaymentRepository } from './data/paymentRepository';
export { type CalendarDay, localDayOf, wallClockDayOf } from './data/wallClock';
export { ContractPaymentsBloc, contractPaymentsBlocKey } from './state/contractPaymentsBloc';
export type { HoursKeeper, LessonPlace } from './state/hoursKeeper';
export { PaymentOperationsBloc, paymentOperationsBlocKey } from './state/paymentOperationsBloc';
export { paymentOperationStartedBy } from './state/paymentOperationsState';
