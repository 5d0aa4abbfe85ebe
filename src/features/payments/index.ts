// The payments feature as the shell and other features see it: import it from here only.
export { AddHoursDialog } from './components/AddHoursDialog';
export { AttendanceImageUploading } from './components/AttendanceImageUploading';
export { DailyLogCard } from './components/DailyLogCard';
export { DeleteLogDialog } from './components/DeleteLogDialog';
export { EditHoursDialog } from './components/EditHoursDialog';
export type { HoursChange } from './data/hoursInputs';
export { PaymentRepository } from './data/paymentRepository';
export { type CalendarDay, localDayOf, wallClockDayOf } from './data/wallClock';
export { ContractPaymentsBloc, contractPaymentsBlocKey } from './state/contractPaymentsBloc';
export type { HoursKeeper, LessonPlace } from './state/hoursKeeper';
export { PaymentOperationsBloc, paymentOperationsBlocKey } from './state/paymentOperationsBloc';
export { paymentOperationStartedBy } from './state/paymentOperationsState';
