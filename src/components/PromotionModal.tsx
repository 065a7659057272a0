import { useContext, useEffect, useState } from 'react';
import { Image, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { GeneralContext, type GeneralData } from '../session/GeneralContext';
import { PrimaryButton } from './PrimaryButton';
import { useLatestRequest } from './useLatestRequest';

export type PromotionModalProps = {
  /** Address of the promotion picture. */
  url?: string | null;
  /** Key under which the acknowledgement is stored in `generalData`. */
  dataKey?: string | null;
  testID?: string;
};

export const PROMOTION_IMAGE_LABEL = 'Promosyon Kalvesta';
export const PROMOTION_ACK = 'Anladım';

/** True when the user has acknowledged this very picture under this key. */
export function isAcknowledged(generalData: GeneralData | null | undefined, dataKey: string, url: string): boolean {
  const stored = generalData?.[dataKey];
  return typeof stored === 'string' && stored !== '' && stored === url;
}

type Decision = { generalData: GeneralData | null; url: string; dataKey: string };

/** A promotion picture over the screen until the user acknowledges it once, per picture address. */
export function PromotionModal({ url, dataKey, testID }: PromotionModalProps) {
  const { generalData, loaded, add } = useContext(GeneralContext);
  const { width: windowWidth } = useWindowDimensions();
  // The decision is made anew on each change of the store or of the picture; a dismissal
  // without acknowledging holds only for the decision it was made on.
  const [dismissed, setDismissed] = useState<Decision | null>(null);
  const [size, setSize] = useState<{ url: string; ratio: number } | null>(null);

  const current: Decision | null = url && dataKey ? { generalData, url, dataKey } : null;
  const dismissedNow =
    !!current &&
    !!dismissed &&
    dismissed.generalData === current.generalData &&
    dismissed.url === current.url &&
    dismissed.dataKey === current.dataKey;
  // Nothing is decided before the store's first load, so an acknowledged banner does not flash at start.
  const visible = loaded && !!current && !isAcknowledged(generalData, current.dataKey, current.url) && !dismissedNow;

  const { begin } = useLatestRequest();
  useEffect(() => {
    const isLatest = begin();
    if (!visible || !url) return;
    // The callback form: the web build's Image.getSize returns no promise.
    Image.getSize(
      url,
      (width, height) => {
        if (isLatest() && width > 0 && height > 0) setSize({ url, ratio: width / height });
      },
      () => undefined,
    );
  }, [visible, url, begin]);

  if (!current) return null;
  const ratio = size && size.url === current.url ? size.ratio : 1;
  const imageWidth = Math.max(0, windowWidth - 30);

  const acknowledge = () => {
    // Hidden at once: a failed write must not keep the user behind the modal.
    setDismissed(current);
    void add(current.dataKey, current.url);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setDismissed(current)} testID={testID}>
      <View style={styles.backdrop}>
        <Image
          source={{ uri: current.url }}
          resizeMode="contain"
          accessibilityLabel={PROMOTION_IMAGE_LABEL}
          accessibilityIgnoresInvertColors
          style={{ width: imageWidth, height: imageWidth / ratio }}
        />
        <View style={styles.button}>
          <PrimaryButton title={PROMOTION_ACK} fullWidth onPress={acknowledge} testID={testID ? `${testID}-ack` : undefined} />
        </View>
      </View>
    </Modal>
  );
}

export default PromotionModal;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000080', alignItems: 'center', justifyContent: 'center' },
  button: { alignSelf: 'stretch', paddingHorizontal: 15 },
});
