import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { CountdownCircleTimer } from 'react-native-countdown-circle-timer';

export type CountdownRingProps = {
  /** Whole seconds left. */
  remaining: number;
  /** Length of the whole countdown in seconds. */
  duration: number;
  testID?: string;
};

/**
 * The circular countdown. The screen's own clock decides the seconds; the ring only draws
 * them, so it is paused and drawn anew for every second.
 */
export function CountdownRing({ remaining, duration, testID }: CountdownRingProps) {
  const { t } = useTranslation();
  const unit = t('activatePhone.seconds');
  const total = Math.max(duration, remaining, 1);
  return (
    <View style={styles.box} testID={testID} accessibilityRole="timer" accessibilityLabel={`${remaining} ${unit}`}>
      <CountdownCircleTimer
        key={`${total}-${remaining}`}
        isPlaying={false}
        duration={total}
        initialRemainingTime={remaining}
        size={100}
        strokeWidth={6}
        colors="#e86425"
        trailColor="#EEEEEE"
      >
        {() => (
          <View style={styles.centre}>
            <Text style={styles.seconds}>{remaining}</Text>
            <Text style={styles.unit}>{unit}</Text>
          </View>
        )}
      </CountdownCircleTimer>
    </View>
  );
}

export default CountdownRing;

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 15 },
  centre: { alignItems: 'center' },
  seconds: { color: '#e86425', fontSize: 26 },
  unit: { color: '#e86425', fontSize: 12 },
});
