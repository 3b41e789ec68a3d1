import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/theme/palette';
import type { IconName } from '@/platform/icons/app_icon';
import { SectionHeader, type SectionHeaderProps } from '@/shared/components/section_header';
import { StandardTopBar } from '@/shared/components/standard_top_bar';

import { LoadingOverlay, type LoadingOverlayProps } from './loading_overlay';
import { ProgressBar } from './progress_bar';
import { RefreshButton } from './refresh_button';
import { useViewerBack, type BackMode } from './use_viewer_back';
import { useWebViewer, type CleanUp, type LinkPolicy } from './use_web_viewer';
import { ViewerBody } from './viewer_body';
import { ViewerErrorCard, type ViewerErrorLook } from './viewer_error_card';
import { ViewerTitleBar, type ViewerTitleBarProps } from './viewer_title_bar';
import type { ViewerForm } from './viewer_state';

/**
 * What the refresh button does: `reload` reloads and changes nothing until the page
 * reports its start; `overlay` is "Try Again": the overlay comes back at once.
 */
export type Refresh = 'reload' | 'overlay';

/** What a viewer's own bar is given. */
export type ResourceBarInputs = { title: string; icon: IconName; onBack: () => void };

export type ResourceBar =
  /** The section header; with `refresh`, a refresh button at its end. */
  | ({ kind: 'section'; refresh?: Refresh } & Pick<
      SectionHeaderProps,
      'shadow' | 'gap' | 'titleLines'
    >)
  /** The viewer title bar, which always has a refresh button. */
  | ({ kind: 'viewer'; refresh: Refresh; refreshTestID?: string } & Pick<
      ViewerTitleBarProps,
      'badge' | 'badgeIconSize'
    >)
  /** The theme's standard top bar with the title. */
  | { kind: 'standard' }
  | { kind: 'own'; Bar: ComponentType<ResourceBarInputs> };

/** In place of the page while it cannot be loaded: the error card, or a view of the viewer's own. */
export type ResourceError =
  { title: string; look?: ViewerErrorLook } | { view: (onTryAgain: () => void) => ReactNode };

type Common = {
  /** The address loaded once, when the viewer opens. */
  url: string;
  /** How the view's events change what shows. */
  form: ViewerForm;
  /** The screen's background; cream unless the viewer has its own. */
  color?: string;
  /** The web view's own background, before and behind the page; leave out for none. */
  pageColor?: string;
  /** What the header's back and the system back do; `plain` leaves at once. */
  back?: BackMode;
  cleanUp?: CleanUp;
  links?: LinkPolicy;
  error: ResourceError;
  /** The loading overlay while the page loads; leave out for none. */
  overlay?: LoadingOverlayProps;
  /** A progress bar along the top while the page loads (`true`: the standard one); leave out for none. */
  progress?: true | { height?: number; hiddenByError?: boolean };
  /** The page's area inside the body (insets, rounded corners, background). */
  pageStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type BarWithIcon = Extract<ResourceBar, { kind: 'viewer' | 'own' }>;
type BarDeclaration = { title: string } & (
  { bar: BarWithIcon; icon: IconName } | { bar: Exclude<ResourceBar, BarWithIcon>; icon?: IconName }
);

/** Everything a resource viewer is, declared; the viewer title bar and own bars need an icon. */
export type ResourceViewerProps = Common & BarDeclaration;

/**
 * One outside page in a screen of its own: its bar, and a body of the page (or the
 * error view), the progress bar and the loading overlay.
 */
export function ResourceViewer(props: ResourceViewerProps) {
  const { form, color = palette.cream, back = 'plain', error, overlay, progress } = props;
  const { controller, state, tryAgain, reload } = useWebViewer(form, {
    url: props.url,
    backgroundColor: props.pageColor,
    cleanUp: props.cleanUp,
    links: props.links,
  });
  const { onHeaderBack } = useViewerBack(controller, back);
  const refresh = (how: Refresh) => (how === 'overlay' ? tryAgain : reload);

  const track = progress === true ? {} : progress;
  const showsProgress = track && state.progress < 1 && !(track.hiddenByError && state.hasError);
  return (
    <View style={[styles.screen, { backgroundColor: color }]} testID={props.testID}>
      <ResourceBarView declared={props} onBack={onHeaderBack} refresh={refresh} />
      <ViewerBody
        controller={controller}
        pageStyle={props.pageStyle}
        errorView={state.hasError ? errorView(error, tryAgain) : null}
        progressBar={
          showsProgress ? <ProgressBar progress={state.progress} height={track.height} /> : null
        }
        overlay={
          overlay && state.isLoading ? (
            <LoadingOverlay {...overlay} measured={Boolean(showsProgress)} />
          ) : null
        }
      />
    </View>
  );
}

function errorView(error: ResourceError, onTryAgain: () => void): ReactNode {
  if ('view' in error) return error.view(onTryAgain);
  return <ViewerErrorCard title={error.title} look={error.look} onTryAgain={onTryAgain} />;
}

const REFRESH_TEST_ID = 'viewer-refresh';

const hasIcon = (d: BarDeclaration): d is Extract<BarDeclaration, { bar: BarWithIcon }> =>
  d.bar.kind === 'viewer' || d.bar.kind === 'own';

function ResourceBarView({
  declared,
  onBack,
  refresh,
}: {
  declared: BarDeclaration;
  onBack: () => void;
  refresh: (how: Refresh) => () => void;
}) {
  const { title } = declared;
  if (hasIcon(declared)) {
    const { bar, icon } = declared;
    if (bar.kind === 'own') return <bar.Bar title={title} icon={icon} onBack={onBack} />;
    return (
      <ViewerTitleBar
        title={title}
        icon={icon}
        badge={bar.badge}
        badgeIconSize={bar.badgeIconSize}
        onBack={onBack}
        onRefresh={refresh(bar.refresh)}
        refreshTestID={bar.refreshTestID ?? REFRESH_TEST_ID}
      />
    );
  }
  const { bar, icon } = declared;
  if (bar.kind === 'standard') return <StandardTopBar title={title} onBack={onBack} />;
  return (
    <SectionHeader
      title={title}
      icon={icon}
      shadow={bar.shadow}
      gap={bar.gap}
      titleLines={bar.titleLines}
      onBack={onBack}
      actions={
        bar.refresh ? (
          <RefreshButton onPress={refresh(bar.refresh)} testID={REFRESH_TEST_ID} />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
