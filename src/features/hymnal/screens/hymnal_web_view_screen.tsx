/*
 * Shows one hymnal in the shared viewer, with this screen supplying only the settings and the link
 * rule. The viewer puts a requested link to isAllowedHymnalLink; a refusal comes back through
 * onRefused, which queues a message and leaves the page as it was. No loading state is kept here:
 * the viewer decides when the overlay, error and progress bar show.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenInputs } from '@/core/routes/route_types';
import { palette, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { useMessageBar } from '@/shared/components/message_bar';
import { ResourceViewer } from '@/shared/viewer/resource_viewer';
import { fullForm } from '@/shared/viewer/viewer_state';

import { hideWebsiteElements } from '../data/hide_website_elements';
import { isAllowedHymnalLink } from '../data/link_policy';

export const BLOCKED_LINK_MESSAGE = 'This content cannot be opened inside Pewbook';

/** One hymnal, with a link policy on every navigation its page asks for. */
export function HymnalWebViewScreen({ title, url }: ScreenInputs<'HymnalWebViewScreen'>) {
  const { show } = useMessageBar();
  // Each refusal queues its own message behind the one showing.
  const showBlockedMessage = () =>
    show({ text: BLOCKED_LINK_MESSAGE, backgroundColor: palette.navy });
  // The opening address is not put to the link rule, so it need not be on the allowed list. With
  // the in-page setting, back steps through the page's history first and leaves the screen from
  // the first page.
  return (
    <ResourceViewer
      title={title}
      icon="library_music_rounded"
      url={url}
      form={fullForm}
      pageColor={palette.white}
      back="in-page"
      bar={{ kind: 'viewer', badge: true, badgeIconSize: 22, refresh: 'reload' }}
      cleanUp={{ script: hideWebsiteElements }}
      links={{ allows: isAllowedHymnalLink, onRefused: showBlockedMessage }}
      error={{ title: 'Unable to load hymnal' }}
      progress={{ height: 3 }}
      overlay={{
        backgroundColor: withOpacity(palette.white, 0.85),
        spinnerColor: palette.navy,
        header: (
          <View style={styles.overlayTile}>
            <AppIcon name="library_music_rounded" size={40} color={palette.gold} />
          </View>
        ),
        footer: <AppText style={styles.overlayText}>Opening Hymnal...</AppText>,
      }}
      testID="hymnal-viewer"
    />
  );
}

const styles = StyleSheet.create({
  overlayTile: {
    width: 75,
    height: 75,
    borderRadius: 20,
    backgroundColor: palette.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { color: palette.navy, fontWeight: '700', fontSize: 15 },
});
