export { DatePickerModal } from './NativeDatePickerModal';
export type { DatePickerMode, DatePickerModalProps } from './types';
