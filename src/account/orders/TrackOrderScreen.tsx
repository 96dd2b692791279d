/*
 * Shows how far an order has come as a column of icons joined by dotted lines. The order id from
 * the route is fixed at opening, and the effect fetches the steps for it. Two pieces of state tell
 * the cases apart: loading covers the wait, and steps still undefined after it means there is
 * nothing to show but the unavailable text.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../Assets/Image';
import { postKelvanto } from '../../shell/api';
import { asText } from '../../shell/api/reply';
import { useRouteParams } from '../../shell/navigation/resolver';
import { Fonts } from '../../widgets/Fonts';
import { Loader } from '../../widgets/Loader';
import { showToast } from '../../widgets/toast';
import { hasConnector, isActiveStep, stepIcon, trackOrderList, type StepIcon } from './details';
import type { TrackOrderStep } from './types';

/**
 * The Record type makes the compiler demand a picture for every StepIcon, so an icon name added in
 * details cannot be forgotten here. Bundled images are numbers in React Native.
 */
const ICON_PICTURES: Record<StepIcon, number> = {
  open: Images.openFolder,
  placed: Images.placed60,
  processing: Images.processing60,
  dispatched: Images.dispatched60,
  delivered: Images.delivered60,
};

export const TRACK_UNAVAILABLE = 'The order status is not available right now.';

// The order's delivery status as a column of steps.
export default function TrackOrderScreen() {
  const params = useRouteParams<'TrackOrder'>();
  // Converted once, so the effect depends on a plain string that does not change while the screen
  // is open.
  const [orderId] = useState(() => asText(params?.orderId));
  // Undefined is not the same as empty: an empty array counts as an answer and does not bring up
  // the unavailable text.
  const [steps, setSteps] = useState<TrackOrderStep[] | undefined>();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after leaving changes nothing.
    let live = true;
    void trackOrderList(orderId, postKelvanto, showToast).then((got) => {
      if (!live) return;
      setSteps(got);
      // Also on a refusal: the toast says why, and the screen stays usable.
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [orderId]);

  return (
    <View style={styles.screen}>
      <Loader loading={loading} />
      {!loading && !steps ? <Text style={styles.unavailable}>{TRACK_UNAVAILABLE}</Text> : null}
      <ScrollView contentContainerStyle={styles.content} testID="track-steps">
        {(steps ?? []).map((step, index) => {
          // Decides both the filled circle and the test ID; the icon depends on the step's name
          // alone.
          const active = isActiveStep(step);
          return (
            <View key={index} testID={`track-step-${active ? 'active' : 'inactive'}`}>
              <View style={styles.stepRow}>
                <View style={[styles.circle, active ? styles.activeCircle : styles.idleCircle]}>
                  <Image source={ICON_PICTURES[stepIcon(step.name)]} style={styles.icon} />
                </View>
                <Text style={styles.name}>{asText(step.name)}</Text>
              </View>
              {hasConnector(step) ? (
                <View style={styles.connector} testID="track-connector" />
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const ORANGE = '#f7941d';

/**
 * The connector has no width of its own and is drawn by its 2 point left border. Its margin of 27
 * centres it under the circle: half of 56 is 28, less half the line's thickness, 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24 },
  unavailable: { margin: 24, fontFamily: Fonts.OpenSansRegular, fontSize: 15, color: '#6b6b6b' },
  stepRow: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: ORANGE,
  },
  activeCircle: { backgroundColor: ORANGE },
  idleCircle: { backgroundColor: '#FFFFFF' },
  icon: { width: 30, height: 30 },
  name: { marginLeft: 16, fontFamily: Fonts.OpenSansSemiBold, fontSize: 16, color: '#3f3d56' },
  connector: {
    marginLeft: 27,
    height: 36,
    width: 0,
    borderLeftWidth: 2,
    borderColor: ORANGE,
    borderStyle: 'dotted',
  },
});
