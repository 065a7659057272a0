// A crossed-out Wi-Fi sign on a 24 × 24 grid, stroked 2 wide with round ends.
export const WIFI_OFF_PATH =
  'M1 1L23 23M16.72 11.06A10.94 10.94 0 0 1 19 12.55M5 12.55a10.94 10.94 0 0 1 5.17-2.39' +
  'M10.71 5.05A16 16 0 0 1 22.58 9M1.42 9a15.91 15.91 0 0 1 4.7-2.88M8.53 16.11a6 6 0 0 1 6.95 0M12 20h.01';

export type WifiOffIconProps = { size: number; color: string };
