/**
 * The pages that the router pushes: an entry's detail screen, its full-screen view and a topic's
 * video page. Loaded with the home page, which hands them to the router when it shows (before
 * that the router pushes nothing).
 */
import { Suspense, type ComponentProps } from 'react';
import Box from '@mui/material/Box';
import { Transitions } from '../../platform/navigation';
import { FailureBoundary } from '../../platform/widgets/failure_boundary';
import type { DetailViewProps } from '../detail_view/detail_view';
import { detailViewCode, Unavailable } from './later';
import type { VideoView as LoadedVideoView } from '../detail_view/video_view';
import { videoViewCode } from '../detail_view/video_view_code';
import { keyWidget, type DetailModel } from '../model/detail_model';
import { appRouter } from '../routes/app_router';
import type { RouterScreens } from '../routes/router_screens';
import { codePageLink } from '../routes/catalogue_addresses';

/** The video page: its code comes at idle, or when it is asked for (suspending meanwhile). */
function VideoView(props: ComponentProps<typeof LoadedVideoView>) {
  const { VideoView: Loaded } = videoViewCode.use();
  return <Loaded {...props} />;
}

/**
 * The detail screen: built at once when its code is in (it loads at idle after the first screen,
 * and a row's press asks for it), else once it arrives. A load that failed shows a note; the
 * next opening tries again.
 */
export function DetailScreen(props: DetailViewProps) {
  return (
    <FailureBoundary fallback={<Unavailable />}>
      <LoadedDetailView {...props} />
    </FailureBoundary>
  );
}

function LoadedDetailView(props: DetailViewProps) {
  const { DetailView } = detailViewCode.use();
  return <DetailView {...props} />;
}

/** The live screen alone, whose code comes with the detail screen's. */
function FullScreen({ entry }: { entry: DetailModel }) {
  const { FullScreenView } = detailViewCode.use();
  return <FullScreenView entry={entry} />;
}

/** A blank page of the detail screen's colour. */
const blankDetail = () => <Box sx={{ height: '100%', bgcolor: 'background.default' }} />;

export const catalogueScreens: RouterScreens = {
  detail(entry, page, lines) {
    return (
      <Suspense fallback={blankDetail()}>
        <Box sx={{ height: '100%', bgcolor: 'background.default' }}>
          <DetailScreen
            entry={entry}
            code={{ lines, address: codePageLink(entry) }}
            initialPage={page === 'code' ? 1 : 0}
            onPageChanged={(index) => appRouter.pageChanged(entry, index === 1 ? 'code' : 'output')}
          />
        </Box>
      </Suspense>
    );
  },
  fullScreen(entry) {
    return (
      <FailureBoundary fallback={<Unavailable />}>
        <Suspense fallback={blankDetail()}>
          <FullScreen entry={entry} />
        </Suspense>
      </FailureBoundary>
    );
  },
  video(topic) {
    const record = topic.descriptionModel;
    return (
      record && (
        <Suspense fallback={<Box sx={{ height: '100%', bgcolor: '#000' }} />}>
          <VideoView videoUrl={record.videoUrl} title={keyWidget(record.name)} />
        </Suspense>
      )
    );
  },
  detailPlaceholder: blankDetail,
  slideIn: () => Transitions.slideFromRightFade(100),
  growIn: () => Transitions.growFromBottom(300),
};
