/*
 * Shows the card of online channels and sends a tap on one to the in-app web page screen. A small
 * table supplies icon, label, colour and address for each channel, and every entry is spread as
 * props into the same link component. That component tints its circle, border, ripple and arrow
 * from the one colour, so adding a channel means adding a table entry.
 */
import { StyleSheet, View, Pressable } from 'react-native';

import { useWindowSize } from '@/core/layout/window_size';
import { addresses, congregation, siteUrl } from '@/core/config/sites';
import { useNavigator } from '@/core/routes/navigation';
import { black, palette, withOpacity } from '@/core/theme/palette';
import { AppIcon, type IconName } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { LinearGradient } from '@/shared/components/linear_gradient';

import { layoutFor } from '../screens/church_layout';

const FACEBOOK_BLUE = '#1877F2';
// The toolkit's standard orange and red.
const ORANGE = '#FF9800';
const RED = '#F44336';

/**
 * Serves both as the table's row type and as the link's props, which is what lets a row be spread
 * straight into the component.
 */
type SocialIconProps = { icon: IconName; label: string; color: string; url: string };

/**
 * A function, so the addresses are built when the card renders and not when the module loads.
 * Labels must stay unique because they are the React keys, and they also become test ids and page
 * titles: "YouTube" gives social-youtube and opens a page titled YouTube.
 */
const channels = (): readonly SocialIconProps[] => [
  {
    icon: 'facebook_rounded',
    label: 'Facebook',
    color: FACEBOOK_BLUE,
    url: siteUrl('facebook', `/profile.php?id=${congregation.facebookPageId}`),
  },
  {
    icon: 'language_rounded',
    label: 'Website',
    color: ORANGE,
    url: siteUrl('congregationSite', '/'),
  },
  { icon: 'play_circle_fill_rounded', label: 'YouTube', color: RED, url: addresses.youtubeChannel },
];

/** The congregation's online channels; each opens inside the app. */
export function ChurchSocialLinks() {
  const { width } = useWindowSize();
  // The font scale is left out and defaults to 1. That does no harm here, since the scale alters
  // only the page padding, while linksPadding depends on width alone: 18 at 379 wide, 20 at 380.
  const { linksPadding } = layoutFor(width);
  return (
    <View style={[styles.card, { padding: linksPadding }]} testID="church-social-links">
      <View style={styles.row}>
        <View style={styles.headingTile}>
          <AppIcon name="connect_without_contact_rounded" size={24} color={palette.bronze} />
        </View>
        <View style={styles.headingText}>
          <AppText style={styles.heading}>Connect With Us</AppText>
          <AppText style={styles.headingSub}>Stay connected with our church online</AppText>
        </View>
      </View>
      <View style={styles.links}>
        {channels().map((channel) => (
          <SocialIcon key={channel.label} {...channel} />
        ))}
      </View>
      <View style={styles.hint}>
        <AppIcon name="open_in_new_rounded" size={16} color={palette.royalBlue} />
        <AppText style={styles.hintText}>Tap any link to open it inside the app.</AppText>
      </View>
    </View>
  );
}

/** One channel: its circle, label and arrow, one tap target that opens its page. */
function SocialIcon({ icon, label, color, url }: SocialIconProps) {
  const { open } = useNavigator();
  // Circle, label and arrow sit inside one Pressable, so a tap on any of them opens the page. The
  // accessibility label is the channel name alone. The ripple is drawn on Android; the pressed
  // style dims the link to 0.75 on every platform.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`social-${label.toLowerCase()}`}
      onPress={() => open('WebViewScreen', { title: label, url })}
      android_ripple={{ color: withOpacity(color, 0.12), borderless: true }}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={[withOpacity(color, 0.16), withOpacity(color, 0.045)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.linkCircle, { borderColor: withOpacity(color, 0.28) }]}
      >
        <AppIcon name={icon} size={30} color={color} />
      </LinearGradient>
      <AppText style={styles.linkLabel}>{label}</AppText>
      <AppIcon
        name="arrow_forward_rounded"
        size={14}
        color={withOpacity(color, 0.65)}
        style={styles.linkArrow}
      />
    </Pressable>
  );
}

/**
 * The card has no padding of its own because it comes from the layout at render time. linkCircle
 * stays a circle only while its radius, 32, is half its 64 sides.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 26,
    boxShadow: `0px 8px 20px ${black(0.06)}`,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  headingTile: {
    width: 46,
    height: 46,
    borderRadius: 15,
    backgroundColor: withOpacity(palette.bronze, 0.14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  headingText: { flex: 1, marginLeft: 12 },
  heading: { color: palette.navy, fontSize: 20, fontWeight: '900' },
  headingSub: { color: palette.greyText, fontSize: 11.5 },
  // Labels too wide for one row (larger text) wrap to another.
  links: {
    marginTop: 22,
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 12,
    justifyContent: 'space-around',
  },
  link: { alignItems: 'center', padding: 4, borderRadius: 16 },
  pressed: { opacity: 0.75 },
  linkCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkLabel: {
    marginTop: 9,
    color: palette.navy,
    fontSize: 12,
    fontWeight: '800',
    textAlign: 'center',
  },
  linkArrow: { marginTop: 3 },
  hint: {
    marginTop: 18,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: withOpacity(palette.royalBlue, 0.06),
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  hintText: { flexShrink: 1, color: palette.royalBlue, fontSize: 11, fontWeight: '600' },
});
