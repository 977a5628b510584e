import {type TimePickerPort} from './time_picker_port';

// The device side needs a native time-picker module, which is not in this build: it picks nothing.
export const timePicker: TimePickerPort = {
  pickTime: async () => null,
};
