import { StyleSheet, View } from 'react-native';

import { useFontScale } from '@/core/layout/font_scale';
import { largerTextOnPhone } from '@/core/layout/text_scale';
import { useWindowSize } from '@/core/layout/window_size';
import { black, palette, white, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { LinearGradient } from '@/shared/components/linear_gradient';

import { announcementHeadingSize } from '../screens/church_layout';

/** The current announcements; display only. */
export function AnnouncementCard() {
  const { width } = useWindowSize();
  const fontScale = useFontScale();
  const headingSize = announcementHeadingSize(width, fontScale);
  // Larger text on a phone puts the heading under the tile and the badge, across the card.
  const stacks = largerTextOnPhone(width, fontScale);
  const heading = (
    <View style={stacks ? styles.headingStacked : styles.grow}>
      <AppText style={[styles.heading, { fontSize: headingSize }]}>Latest Announcement</AppText>
      <AppText style={styles.headingSub}>Something special is happening this Sabbath</AppText>
    </View>
  );
  return (
    <View style={styles.card} testID="announcement-card">
      <View style={[styles.row, stacks && styles.between]}>
        <LinearGradient
          colors={[palette.royalBlue, palette.skyBlue]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.headingTile}
        >
          <AppIcon name="campaign_rounded" size={24} color={palette.white} />
        </LinearGradient>
        {stacks ? null : heading}
        <View style={styles.newBadge}>
          <AppText style={styles.newText}>NEW</AppText>
        </View>
      </View>
      {stacks ? heading : null}

      <LinearGradient
        colors={[palette.cream, palette.white]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.feature}
      >
        <View style={styles.row}>
          <View style={styles.featureCircle}>
            <AppIcon name="school_rounded" size={20} color={palette.bronze} />
          </View>
          <AppText style={styles.featureTitle}>Education Day</AppText>
        </View>
        <AppText style={styles.featureText}>
          {
            'Join us this coming Sabbath as we celebrate Education Day and reflect on the importance of Christian education in our church, families and community.'
          }
        </AppText>
      </LinearGradient>

      <LinearGradient
        colors={[palette.navy, palette.royalBlue]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.row, styles.app]}
      >
        <View style={styles.appTile}>
          <AppIcon name="phone_android_rounded" size={22} color={palette.bronze} />
        </View>
        <View style={styles.grow}>
          <AppText style={styles.appTitle}>Introducing Pewbook</AppText>
          <AppText style={styles.appText}>
            {
              'We are excited to launch our new digital church experience, bringing church resources, Bible study, hymns, lessons and spiritual materials together in one place.'
            }
          </AppText>
        </View>
      </LinearGradient>

      <View style={[styles.row, styles.signOff, stacks && styles.signOffWraps]}>
        <View style={styles.dot} />
        <AppText style={[styles.signOffName, stacks && styles.signOffNameWraps]}>
          Oakhaven Central Church
        </AppText>
        <AppText style={styles.signOffEnd}>See you this Sabbath</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 26,
    padding: 20,
    boxShadow: `0px 8px 20px ${black(0.06)}`,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginLeft: 12 },
  between: { justifyContent: 'space-between' },
  headingStacked: { marginTop: 12 },
  headingTile: {
    width: 46,
    height: 46,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { color: palette.navy, fontSize: 18, fontWeight: '900' },
  headingSub: { color: black(0.54), fontSize: 12 },
  newBadge: {
    marginLeft: 8,
    backgroundColor: withOpacity(palette.bronze, 0.14),
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  newText: { color: palette.bronzeText, fontSize: 10, fontWeight: '900' },
  feature: {
    marginTop: 20,
    borderRadius: 20,
    padding: 16,
    borderWidth: 1,
    borderColor: withOpacity(palette.bronze, 0.25),
  },
  featureCircle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: withOpacity(palette.bronze, 0.14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  featureTitle: { marginLeft: 10, color: palette.navy, fontSize: 16, fontWeight: '900' },
  featureText: { marginTop: 13, color: palette.navy, fontSize: 14, lineHeight: 14 * 1.5 },
  app: { marginTop: 12, borderRadius: 20, padding: 16, alignItems: 'flex-start' },
  appTile: {
    width: 42,
    height: 42,
    borderRadius: 13,
    backgroundColor: withOpacity(palette.bronze, 0.18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  appTitle: { color: palette.white, fontSize: 16, fontWeight: '900' },
  appText: { marginTop: 4, color: white(0.7), fontSize: 12.5, lineHeight: 12.5 * 1.5 },
  signOff: { marginTop: 16 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.bronze },
  signOffName: {
    flex: 1,
    marginLeft: 8,
    color: palette.greyText,
    fontSize: 11,
    fontWeight: '600',
  },
  // Larger text lets the farewell take a line of its own.
  signOffWraps: { flexWrap: 'wrap', rowGap: 4 },
  signOffNameWraps: { flex: 0, flexShrink: 1, marginRight: 14 },
  signOffEnd: { color: palette.royalBlue, fontSize: 11, fontWeight: '800' },
});
