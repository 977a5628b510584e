import {type ReactNode} from 'react';
import {Switch} from 'react-native';

import {darkComponents, switchThumbColor, switchTrackColor} from '@/core/theme/theme_components';

const COLOURS = darkComponents().switch;

export type TovanSwitchProps = {
  value: boolean;
  onValueChange?: (next: boolean) => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** The app's switch, in the theme's switch colours whatever the platform. */
export function TovanSwitch({value, onValueChange, disabled = false, testID, accessibilityLabel}: TovanSwitchProps): ReactNode {
  const on = {selected: true, disabled};
  const off = {selected: false, disabled};
  // react-native-web draws an on switch's thumb in `activeThumbColor` (its own teal unless given) and reads
  // `thumbColor` only when off; the device reads `thumbColor` in both states.
  const webThumb = {activeThumbColor: switchThumbColor(COLOURS, on)};
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      trackColor={{true: switchTrackColor(COLOURS, on), false: switchTrackColor(COLOURS, off)}}
      thumbColor={switchThumbColor(COLOURS, value ? on : off)}
      {...webThumb}
    />
  );
}
