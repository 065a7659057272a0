import { fireEvent, screen } from '@testing-library/react-native';

/** The address lookups of a search bar's area picker: İstanbul alone, with no counties. */
export const areaLookupRoutes = {
  'address/get-cities': { status: true, data: [{ id: 34, title: 'İstanbul' }] },
  'address/get-address': { status: true, data: [] },
};

/** Scrolls a paged list to the end of its content, as tall as the rows it holds (100 points each). */
export function scrollListToEnd(testID: string): void {
  const list = screen.getByTestId(testID);
  const height = 100 * (list.props.data as unknown[]).length;
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: height - 900 }, contentSize: { height, width: 400 }, layoutMeasurement: { height: 900, width: 400 } },
  });
}

/** Opens a search bar's picker and takes one of its options. */
export function chooseOption(trigger: string, option: string): void {
  fireEvent.press(screen.getByTestId(trigger));
  fireEvent.press(screen.getByRole('radio', { name: option }));
}
