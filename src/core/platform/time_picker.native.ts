// Android's own time dialog through @react-native-community/datetimepicker, in the phone's 12/24-hour setting.
import {DateTimePickerAndroid} from '@react-native-community/datetimepicker';

import {dateAtTimeOfDay, timeOfDayOf, type TimePickerPort} from './time_picker_port';

export const timePicker: TimePickerPort = {
  pickTime: (initial) =>
    new Promise((resolve) => {
      try {
        DateTimePickerAndroid.open({
          value: dateAtTimeOfDay(initial, new Date()),
          mode: 'time',
          // Any event but 'set' answers null, a dismissal included; a pick at 07:05:30 local time
          // answers "07:05".
          onChange: (event, date) => resolve(event.type === 'set' && date !== undefined ? timeOfDayOf(date) : null),
        });
      } catch {
        // A throw while opening answers null as a dismissal does, so the caller's promise still
        // settles.
        resolve(null);
      }
    }),
};
