import Svg, { Path } from 'react-native-svg';

import { WIFI_OFF_PATH, type WifiOffIconProps } from './wifiOffPath';

/** The offline screen's icon, drawn: it needs no font, which could not be fetched offline. */
export function WifiOffIcon({ size, color }: WifiOffIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="wifi-off-icon">
      <Path d={WIFI_OFF_PATH} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
