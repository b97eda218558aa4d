import type { ComponentType } from 'react';

/** "date" picks a day and keeps the time of day; "datetime" picks both. */
export type DatePickerMode = 'date' | 'datetime';

export type DatePickerModalProps = {
  /** "date" when not given. */
  mode?: DatePickerMode;
  /** The picker shows while true. */
  isVisible: boolean;
  /** Where it opens; in "date" mode the time of day is kept in the answer. */
  date: Date;
  /** The earliest moment that can be picked, when there is one. */
  minimumDate?: Date;
  title: string;
  confirmText: string;
  cancelText: string;
  /** Locale of the month and day names, such as "es". */
  locale: string;
  onConfirm(date: Date): void;
  onCancel(): void;
  testID?: string;
};

export type DateTimePickerService = {
  /** A modal date (or date and time) picker with a confirm and a cancel button. */
  DatePickerModal: ComponentType<DatePickerModalProps>;
};
