import type { ComponentType } from 'react';

export type DatePickerModalProps = {
  /** The picker shows while true. */
  isVisible: boolean;
  /** The day it opens on; the time of day is kept in the answer. */
  date: Date;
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
  /** A modal date picker (day, month and year) with a confirm and a cancel button. */
  DatePickerModal: ComponentType<DatePickerModalProps>;
};
