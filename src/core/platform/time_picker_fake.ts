import {type TimePickerPort} from './time_picker_port';

/** Test double: each pick takes the next scripted answer (null: dismissed); what it opened at is kept. */
export const timePickerFake = {answers: [] as (string | null)[], opened: [] as string[]};

export const timePicker: TimePickerPort = {
  async pickTime(initial) {
    timePickerFake.opened.push(initial);
    return timePickerFake.answers.shift() ?? null;
  },
};
