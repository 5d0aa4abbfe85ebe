import { StyleSheet, View } from 'react-native';

export type ProgressRingProps = {
  /** From 0 to 1. */
  progress: number;
  color: string;
  size?: number;
  strokeWidth?: number;
  accessibilityLabel?: string;
};

/**
 * A determinate circular progress ring. Paper has none, so it is drawn with plain views: two
 * half-width clips, each showing a half ring rotated by its share of the sweep.
 */
export function ProgressRing({
  progress,
  color,
  size = 40,
  strokeWidth = 4,
  accessibilityLabel,
}: ProgressRingProps) {
  const sweep = Math.min(Math.max(progress, 0), 1) * 360;
  const rightSweep = Math.min(sweep, 180);
  const leftSweep = Math.max(sweep - 180, 0);
  const ring = {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: strokeWidth,
  };
  // Top and right borders make a half ring; turned 45° it covers the right half exactly.
  const halfRing = (degrees: number) => [
    styles.abs,
    ring,
    {
      borderColor: 'transparent',
      borderTopColor: color,
      borderRightColor: color,
      transform: [{ rotate: `${degrees}deg` }],
    },
  ];
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round((sweep / 360) * 100) }}
      style={{ width: size, height: size }}
    >
      <View style={[styles.abs, ring, { borderColor: `${color}33` }]} />
      <View style={[styles.clip, { left: size / 2, width: size / 2, height: size }]}>
        <View style={[halfRing(rightSweep - 135), { left: -size / 2 }]} />
      </View>
      <View style={[styles.clip, { left: 0, width: size / 2, height: size }]}>
        <View style={halfRing(45 + leftSweep)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  abs: { position: 'absolute', top: 0, left: 0 },
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
});
