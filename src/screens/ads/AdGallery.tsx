/*
 * Draws an ad's photos as a looping pager and, separately, as a full-screen zoomable viewer. The
 * two parts share no state: the pager reports the tapped photo's index through `onOpen`, and the
 * viewer shows whatever `index` its host passes, so the host links them. The loop rests on extra
 * pages at both ends that repeat photos; coming to rest on one makes the pager jump, unanimated,
 * to the real page of the same photo. Three photos give five pages labelled 3/3, 1/3, 2/3, 3/3,
 * 1/3.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../components/Text';
import { LOOP_FIRST_PAGE, loopJumpTarget, loopLabel, loopPageCount, loopPhotoIndex } from '../../domain/ads/gallery';
import { PhotoPager, type PhotoPagerHandle } from '../../platform/PhotoPager';
import { ZoomGallery } from '../../platform/ZoomGallery';

export const PHOTO_LABEL = 'İlan görseli';
export const CLOSE_VIEWER_LABEL = 'Kapat';

export type AdGalleryProps = {
  /** Photo addresses in display order; at least one. */
  photos: readonly string[];
  /** A page was tapped: the photo (0-based) it shows. */
  onOpen: (index: number) => void;
};

/** The ad's photos in a pager that runs on endlessly both ways, each page labelled "i/n". */
export function AdGallery({ photos, onOpen }: AdGalleryProps) {
  // Read through the hook, so a rotation or resize draws the pager again with new sizes.
  const { width } = useWindowDimensions();
  const pageWidth = width - 10;
  // The height follows the width at a fixed 39:29 ratio: a window 400 wide gives pages of 390 by
  // 290.
  const height = (pageWidth * 29) / 39;
  const pager = useRef<PhotoPagerHandle>(null);
  const count = photos.length;

  const onPageSelected = useCallback(
    (page: number) => {
      // With three photos, resting on page 4 (the copy of the first) gives 1 and page 0 (the copy
      // of the last) gives 3, while page 2 gives null and the pager stays put.
      const jump = loopJumpTarget(page, count);
      if (jump !== null) pager.current?.setPageWithoutAnimation(jump);
    },
    [count],
  );

  // Keys and test ids use the page number, since a photo can be on two pages and its own index
  // would repeat. `onOpen` gets the photo index instead: a tap on page 0 of three photos reports
  // 2.
  const pages = Array.from({ length: loopPageCount(count) }, (_, page) => {
    const index = loopPhotoIndex(page, count);
    return (
      <View key={`page-${page}`} style={styles.page}>
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={PHOTO_LABEL}
          onPress={() => onOpen(index)}
          style={[styles.frame, { width: pageWidth, height }]}
          testID={`ad-photo-page-${page}`}
        >
          <Image source={{ uri: photos[index] }} resizeMode="contain" accessibilityLabel={PHOTO_LABEL} style={styles.photo} />
          <View style={styles.label}>
            <Text style={styles.labelText} allowFontScaling={false}>
              {loopLabel(page, count)}
            </Text>
          </View>
        </Pressable>
      </View>
    );
  });

  // The pager opens on the real first photo; page 0 before it already holds the copy of the last
  // one.
  return (
    <PhotoPager ref={pager} initialPage={LOOP_FIRST_PAGE} onPageSelected={onPageSelected} style={{ width: pageWidth, height }} testID="ad-photo-pager">
      {pages}
    </PhotoPager>
  );
}

export type AdPhotoViewerProps = {
  photos: readonly string[];
  /** The photo shown first; null while the viewer is closed. */
  index: number | null;
  /**
   * Called by the swipe, the close icon and the system's close request. The viewer holds no open
   * flag of its own, so it stays up until the host sets `index` to null.
   */
  onClose: () => void;
};

/** The photos full screen on black, zoomable; a downward swipe, the close icon and the back button close it. */
export function AdPhotoViewer({ photos, index, onClose }: AdPhotoViewerProps) {
  // `ZoomGallery` is mounted just while `index` is set, so each opening starts a new one at the
  // requested photo. The close button comes after it in the tree and therefore lies on top, where
  // it can take the tap.
  return (
    <Modal visible={index !== null} animationType="fade" onRequestClose={onClose}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.viewer} edges={['top', 'bottom']}>
          <View
            style={styles.stage}
            accessibilityLabel={index === null ? undefined : `${index + 1}/${photos.length}`}
            testID="ad-photo-viewer"
          >
            {index !== null ? <ZoomGallery urls={photos} initialIndex={index} onSwipeDown={onClose} accessibilityLabel={PHOTO_LABEL} /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={CLOSE_VIEWER_LABEL}
              onPress={onClose}
              hitSlop={8}
              style={styles.close}
              testID="ad-photo-viewer-close"
            >
              <Ionicons name="close" size={40} color="#fff" />
            </Pressable>
          </View>
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}

/**
 * `label` and `close` are positioned absolutely, so they lie over the photo and take no room from
 * it.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 1, borderColor: '#dcdcdc', backgroundColor: '#fff', overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  label: {
    position: 'absolute',
    bottom: 8,
    alignSelf: 'center',
    backgroundColor: '#201F2480',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  labelText: { color: '#fff', fontSize: 12 },
  viewer: { flex: 1, backgroundColor: '#E86425' },
  stage: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', top: 10, right: 10 },
});
