import { useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';

/** What the pager's owner may ask of it. */
export type PhotoPagerHandle = {
  /** Shows `page` at once, without the sliding animation. */
  setPageWithoutAnimation: (page: number) => void;
};

export type PhotoPagerProps = {
  /** One element per page, each with its own `key`. */
  children: ReactElement[];
  initialPage: number;
  /** The page that has come into view. */
  onPageSelected: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PhotoPagerHandle>;
  testID?: string;
};

/** A horizontal pager of whole pages, swiped one at a time. */
export function PhotoPager({ children, initialPage, onPageSelected, style, ref, testID }: PhotoPagerProps) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPageWithoutAnimation: (page) => pager.current?.setPageWithoutAnimation(page) }), []);
  return (
    <PagerView
      ref={pager}
      style={style}
      initialPage={initialPage}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
      testID={testID}
    >
      {children}
    </PagerView>
  );
}

export default PhotoPager;
