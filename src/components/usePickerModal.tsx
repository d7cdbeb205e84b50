import React, { useState } from 'react';

import { DateTimeModal } from './widgets/DateTimeModal';

/**
 * A picker field's modal: it starts at the field's last confirmed moment (now at first) and
 * closes on confirm or cancel. `show` opens it; `modal` is placed in the field.
 */
export function usePickerModal(mode: 'date' | 'time', onPicked: (picked: Date) => void) {
  const [date, setDate] = useState(() => new Date());
  const [open, setOpen] = useState(false);

  const close = () => setOpen(false);
  const confirm = (picked: Date) => {
    close();
    setDate(picked);
    onPicked(picked);
  };

  const modal = (
    <DateTimeModal isVisible={open} mode={mode} date={date} onConfirm={confirm} onCancel={close} />
  );
  return { date, show: () => setOpen(true), modal };
}
