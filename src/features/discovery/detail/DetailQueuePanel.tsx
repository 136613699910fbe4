/*
 * Shows a site's queue in two pieces: a row that reports a press, and a bottom panel that offers
 * joining or, once the driver is in the queue, the way out. Both branch on `outsideQueue`, so row
 * and panel agree when given the same `queue`. Nothing here changes the queue: joining, leaving
 * and closing go out through callbacks, and the views follow when new props come in.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { EvseRecord } from '../../../models';
import { AppButton } from '../../../ui/AppButton';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { DetailBottomPanel } from './DetailBottomPanel';
import { type QueueState, EvseItem } from '../../sites';

// The queue views speak fixed English, whatever the language.
export const QUEUE_TEXTS = {
  title: 'Queueing System',
  count: 'Number of user in queue',
  join: 'Start Queuing',
  onHold: 'Charger On Hold',
  goToCharger: 'Go to Charger',
  leave: 'Leave Queue',
  note: 'The queuing system does not show the accurate start/end time of each charging session. Timing are based on estimates and projections.',
} as const;

/**
 * `announcedPosition` is cut from the type because neither view reads it; callers need not supply
 * it.
 */
export type DetailQueueEntryProps = { queue: Omit<QueueState, 'announcedPosition'>; onPress: () => void };

/** The row on the site detail that opens the queue views. */
export function DetailQueueEntry({ queue, onPress }: DetailQueueEntryProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID="detail-queue-open"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.entry, { borderColor: colors.border, backgroundColor: colors.commonBg }]}
    >
      <Text medium f14 style={{ color: colors.backgroundButton }}>
        {queue.outsideQueue ? QUEUE_TEXTS.title : QUEUE_TEXTS.onHold}
      </Text>
      <Text normal f12 testID="detail-queue-entry-count" style={{ color: colors.neutral }}>
        {`${QUEUE_TEXTS.count}: ${queue.queueLength}`}
      </Text>
    </Pressable>
  );
}

export type DetailQueuePanelProps = {
  visible: boolean;
  /**
   * `outsideQueue` picks the body: true gives the count and the join button, false the charger on
   * hold with the go and leave buttons.
   */
  queue: Omit<QueueState, 'announcedPosition'>;
  /** The site's first EVSE, shown while the driver waits. */
  firstEvse?: EvseRecord;
  /**
   * Turns the join button to the neutral colour; the waiting view looks the same either way.
   */
  busy: boolean;
  onJoin: () => void;
  onLeave: () => void;
  /**
   * Serves the backdrop, the system's close request, the EVSE item and the go button. None of
   * these calls `onLeave`, so going to the charger does not by itself ask to give up the place in
   * the queue.
   */
  onClose: () => void;
};

/** Joining a site's queue, and the waiting view with the way out of it. */
export function DetailQueuePanel({
  visible,
  queue,
  firstEvse,
  busy,
  onJoin,
  onLeave,
  onClose,
}: DetailQueuePanelProps) {
  const { colors } = useTheme();
  const button = busy ? colors.neutral : colors.backgroundButton;
  return (
    <DetailBottomPanel visible={visible} onClose={onClose} testID="detail-queue-panel">
      {queue.outsideQueue ? (
        <>
          <Text bold f20 style={{ color: colors.backgroundButton }}>
            {QUEUE_TEXTS.title}
          </Text>
          <Text normal f14 style={[styles.space, { color: colors.neutral }]}>
            {QUEUE_TEXTS.count}
          </Text>
          <Text bold f32 testID="detail-queue-count" style={{ color: colors.backgroundButton }}>
            {String(queue.queueLength)}
          </Text>
          <AppButton
            testID="detail-queue-join"
            label={QUEUE_TEXTS.join}
            backgroundColor={button}
            onPress={onJoin}
            style={styles.space}
          />
        </>
      ) : (
        <>
          <Text bold f20 style={[styles.spaceBelow, { color: colors.backgroundButton }]}>
            {QUEUE_TEXTS.onHold}
          </Text>
          {firstEvse ? <EvseItem item={firstEvse} onPress={onClose} flexNone /> : null}
          <AppButton
            testID="detail-queue-go"
            label={QUEUE_TEXTS.goToCharger}
            backgroundColor={colors.backgroundButton}
            onPress={onClose}
          />
          <AppButton
            testID="detail-queue-leave"
            label={QUEUE_TEXTS.leave}
            backgroundColor={colors.commonBg}
            borderColor={colors.backgroundButton}
            labelStyle={{ color: colors.backgroundButton }}
            onPress={onLeave}
            style={styles.space}
          />
        </>
      )}
      <Text normal f12 style={[styles.space, { color: colors.neutral }]}>
        {QUEUE_TEXTS.note}
      </Text>
    </DetailBottomPanel>
  );
}

/**
 * `space` parts an element from the one above it; `spaceBelow` parts the on-hold title from what
 * follows, which is the go button when there is no first EVSE.
 */
const styles = StyleSheet.create({
  entry: { borderRadius: 12, borderWidth: 0.5, padding: 12, marginTop: 16 },
  space: { marginTop: 12 },
  spaceBelow: { marginBottom: 12 },
});
