// Two notices of the swipe rows that only Jest produces: the gesture library loads its prebuilt
// CommonJS files there, where only some gesture callbacks carry the worklet marker, and
// Reanimated cannot measure views there (the row hint measures its actions). The app's bundles
// use the library's sources and real layout, and never see either.
const NOTICES = [
  'Some of the callbacks in the gesture are worklets and some are not',
  'measure() cannot be used with Jest',
];

const isNotice = (args: unknown[]) => typeof args[0] === 'string' && NOTICES.some((n) => (args[0] as string).includes(n));

/** Hides those notices; every other console error and warning still shows. */
export function hideSwipeRowNotice(): () => void {
  const error = console.error;
  const warn = console.warn;
  const errorSpy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!isNotice(args)) error(...args);
  });
  const warnSpy = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!isNotice(args)) warn(...args);
  });
  return () => {
    errorSpy.mockRestore();
    warnSpy.mockRestore();
  };
}
