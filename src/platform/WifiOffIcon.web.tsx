import { WIFI_OFF_PATH, type WifiOffIconProps } from './wifiOffPath';

/** The offline screen's icon as the page's own SVG: react-native-svg stays out of the start-up bundle. */
export function WifiOffIcon({ size, color }: WifiOffIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" data-testid="wifi-off-icon" aria-hidden>
      <path d={WIFI_OFF_PATH} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
